package com.amazingwallpapers.wallpaper

import android.app.Activity
import android.os.Bundle

/** The launcher shortcut "Next wallpaper": asks for one change and closes, showing nothing. */
class NextWallpaperActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WallpaperChangeScheduler.changeNow(applicationContext)
    finish()
  }
}
