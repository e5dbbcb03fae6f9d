package com.amazingwallpapers.wallpaper

import android.content.Context
import androidx.work.Constraints
import androidx.work.Data
import androidx.work.ExistingPeriodicWorkPolicy
import androidx.work.ExistingWorkPolicy
import androidx.work.NetworkType
import androidx.work.OneTimeWorkRequest
import androidx.work.PeriodicWorkRequest
import androidx.work.WorkManager
import java.util.concurrent.TimeUnit

/**
 * The automatic wallpaper's work: a periodic job while the rotation is on, and one change at once
 * for the launcher shortcut. WorkManager keeps both across the process being killed and the phone
 * restarting.
 */
object WallpaperChangeScheduler {
  const val ROTATION_WORK = "wallpaper-rotation"
  const val NEXT_WALLPAPER_WORK = "wallpaper-next"

  /** WorkManager runs periodic work no more often than this. */
  const val MIN_PERIOD_MINUTES = 15L

  /**
   * No network (the photos are in the app); the battery not low (a wallpaper can wait for the
   * charger). Nothing else: the phone need not be idle or charging.
   */
  fun rotationConstraints(): Constraints =
    Constraints.Builder()
      .setRequiredNetworkType(NetworkType.NOT_REQUIRED)
      .setRequiresBatteryNotLow(true)
      .build()

  /** Starts the periodic job, or gives the running one the new period. */
  fun keepRotation(context: Context, periodMinutes: Long) {
    val request =
      PeriodicWorkRequest.Builder(
        WallpaperChangeWorker::class.java,
        maxOf(periodMinutes, MIN_PERIOD_MINUTES),
        TimeUnit.MINUTES,
      )
        .setConstraints(rotationConstraints())
        .setInputData(requestData(WallpaperChangeWorker.REQUEST_DUE))
        .build()
    WorkManager.getInstance(context)
      .enqueueUniquePeriodicWork(ROTATION_WORK, ExistingPeriodicWorkPolicy.UPDATE, request)
  }

  fun stopRotation(context: Context) {
    WorkManager.getInstance(context).cancelUniqueWork(ROTATION_WORK)
  }

  /** One change now, by the settings; a second press while one is waiting adds none. */
  fun changeNow(context: Context) {
    val request =
      OneTimeWorkRequest.Builder(WallpaperChangeWorker::class.java)
        .setInputData(requestData(WallpaperChangeWorker.REQUEST_NOW))
        .build()
    WorkManager.getInstance(context)
      .enqueueUniqueWork(NEXT_WALLPAPER_WORK, ExistingWorkPolicy.KEEP, request)
  }

  private fun requestData(request: String): Data =
    Data.Builder().putString(WallpaperChangeWorker.REQUEST, request).build()
}
