package com.amazingwallpapers.wallpaper

import android.content.Context
import com.facebook.react.ReactApplication
import com.facebook.react.ReactInstanceEventListener
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.jstasks.HeadlessJsTaskConfig
import com.facebook.react.jstasks.HeadlessJsTaskContext
import com.facebook.react.jstasks.HeadlessJsTaskEventListener
import java.util.concurrent.CountDownLatch
import java.util.concurrent.TimeUnit

/**
 * Runs the JavaScript task "WallpaperChange" in the app's React instance, starting the instance
 * (with no screen) when the app is closed, and waits for it from a worker thread. What the headless
 * task service does, without a service: the job runs in WorkManager's worker, which Android lets run
 * in the background.
 */
object HeadlessWallpaperChange {
  /** The task's name in `AppRegistry.registerHeadlessTask`. */
  const val TASK_KEY = "WallpaperChange"

  /** Time for the bundle to load before the task starts. */
  private const val START_MARGIN_MS = 60_000L

  /** Answers whether the task finished within `timeoutMs` (and the start's margin). */
  fun run(context: Context, request: String, timeoutMs: Long): Boolean {
    val host = (context.applicationContext as? ReactApplication)?.reactHost ?: return false
    val finished = CountDownLatch(1)
    UiThreadUtil.runOnUiThread {
      val current = host.currentReactContext
      if (current != null) {
        start(current, request, timeoutMs, finished)
      } else {
        host.addReactInstanceEventListener(
          object : ReactInstanceEventListener {
            override fun onReactContextInitialized(context: ReactContext) {
              host.removeReactInstanceEventListener(this)
              start(context, request, timeoutMs, finished)
            }
          }
        )
        host.start()
      }
    }
    return finished.await(timeoutMs + START_MARGIN_MS, TimeUnit.MILLISECONDS)
  }

  private fun start(reactContext: ReactContext, request: String, timeoutMs: Long, finished: CountDownLatch) {
    // The task context starts tasks and tells their end on the main thread.
    UiThreadUtil.runOnUiThread {
      val tasks = HeadlessJsTaskContext.getInstance(reactContext)
      var taskId = -1
      val listener =
        object : HeadlessJsTaskEventListener {
          override fun onHeadlessJsTaskStart(id: Int) = Unit

          override fun onHeadlessJsTaskFinish(id: Int) {
            if (id != taskId) return
            tasks.removeTaskEventListener(this)
            finished.countDown()
          }
        }
      tasks.addTaskEventListener(listener)
      val data = Arguments.createMap().apply { putString(WallpaperChangeWorker.REQUEST, request) }
      try {
        // Allowed in the foreground too: a change due while the app is open runs the same way, one
        // at a time with the app's own.
        taskId = tasks.startTask(HeadlessJsTaskConfig(TASK_KEY, data, timeoutMs, true))
      } catch (error: RuntimeException) {
        // The instance went away meanwhile: this run ends, the next period comes.
        tasks.removeTaskEventListener(listener)
        finished.countDown()
      }
    }
  }
}
