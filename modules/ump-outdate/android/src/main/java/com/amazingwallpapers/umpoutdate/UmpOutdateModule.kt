package com.amazingwallpapers.umpoutdate

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Deletes the IAB TCF consent values that the User Messaging Platform keeps in the app's default
 * shared preferences, so that the next consent request decides afresh.
 */
class UmpOutdateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UmpOutdate")

    AsyncFunction("deleteTCString") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      // The file that PreferenceManager.getDefaultSharedPreferences opens.
      val preferences = context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
      val keys = preferences.all.keys.filter { it.startsWith(TCF_PREFIX) }
      if (keys.isNotEmpty()) {
        val editor = preferences.edit()
        keys.forEach { editor.remove(it) }
        editor.commit()
      }
      keys.isNotEmpty()
    }
  }

  private companion object {
    const val TCF_PREFIX = "IABTCF_"
  }
}
