package com.amazingwallpapers.wallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

class InvalidWallpaperTargetException(target: Int) :
  CodedException("ERR_WALLPAPER_TARGET", "Unknown wallpaper target $target", null)

/**
 * Applies an image file as the wallpaper of the home screen (1), the lock screen (2) or both (3).
 * The app stays in front: nothing here starts the launcher. Keeps or stops the automatic
 * wallpaper's periodic job.
 */
class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // Async functions run off the main thread; decoding a full-size photo takes a while.
    AsyncFunction("setFromFile") { path: String, target: Int ->
      val flags = when (target) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        3 -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
        else -> throw InvalidWallpaperTargetException(target)
      }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction false
      }
      // setStream answers 0 when the wallpaper could not be set.
      File(path).inputStream().use { stream -> manager.setStream(stream, null, true, flags) } != 0
    }

    AsyncFunction("keepRotation") { periodMinutes: Int ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WallpaperChangeScheduler.keepRotation(context, periodMinutes.toLong())
    }

    AsyncFunction("stopRotation") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WallpaperChangeScheduler.stopRotation(context)
    }
  }
}
