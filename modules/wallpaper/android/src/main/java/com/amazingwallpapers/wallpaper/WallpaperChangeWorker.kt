package com.amazingwallpapers.wallpaper

import android.content.Context
import androidx.work.Worker
import androidx.work.WorkerParameters

/**
 * One run of the automatic wallpaper: the app's own JavaScript change (which decides whether a
 * change is due, cuts, sets and records it) as a headless task. WorkManager runs `doWork` off the
 * main thread and holds a wake lock meanwhile; the run waits for the task to finish.
 */
class WallpaperChangeWorker(context: Context, params: WorkerParameters) : Worker(context, params) {
  override fun doWork(): Result {
    val request = if (inputData.getString(REQUEST) == REQUEST_NOW) REQUEST_NOW else REQUEST_DUE
    HeadlessWallpaperChange.run(applicationContext, request, TASK_TIMEOUT_MS)
    // The task records its own outcome; one that failed or ran out of time is not tried again at
    // once: the next period comes.
    return Result.success()
  }

  companion object {
    const val REQUEST = "request"
    const val REQUEST_DUE = "due"
    const val REQUEST_NOW = "now"

    /** Reading, cutting and setting a full-size photo takes seconds; WorkManager allows ten minutes. */
    const val TASK_TIMEOUT_MS = 120_000L
  }
}
