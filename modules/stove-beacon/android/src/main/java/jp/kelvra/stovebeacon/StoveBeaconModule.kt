package jp.kelvra.stovebeacon

import android.annotation.SuppressLint
import android.bluetooth.BluetoothManager
import android.bluetooth.le.ScanCallback
import android.bluetooth.le.ScanFilter
import android.bluetooth.le.ScanResult
import android.bluetooth.le.ScanSettings
import android.content.Context
import android.os.Handler
import android.os.Looper
import android.os.SystemClock
import android.util.Log
import expo.modules.kotlin.Queues
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.UUID

private const val RANGING_CYCLE_MS = 1000L
private const val SCAN_WINDOW_MS = 1100L
private const val EXIT_GRACE_MS = 20000L

class BeaconScanException(message: String, cause: Throwable? = null) :
  CodedException("ERR_STOVE_BEACON_SCAN", message, cause)

/**
 * iBeacon ranging and region monitoring over BluetoothLeScanner. Ranging reports the beacons
 * heard in each one-second cycle; a monitored region is entered at its first packet and left
 * when no packet came for the background pause plus a grace time. While only monitoring runs,
 * the scanner listens in windows of 1.1 s separated by the background pause.
 * All state is kept on the main thread: the functions run there.
 */
class StoveBeaconModule : Module() {
  private class Monitored(val uuid: UUID) {
    var inside = false
    var lastSeen = 0L
  }

  private val handler = Handler(Looper.getMainLooper())
  private val ranged = mutableMapOf<String, UUID>()
  private val heard = mutableMapOf<String, MutableMap<Pair<Int, Int>, IBeacon>>()
  private val monitored = mutableMapOf<String, Monitored>()
  private var backgroundPauseMs = 10000L
  private var scanning = false

  private val context: Context
    get() = appContext.reactContext ?: throw BeaconScanException("no React context")

  override fun definition() = ModuleDefinition {
    Name("StoveBeacon")

    Events("onRanging", "onRegionEnter", "onRegionExit")

    AsyncFunction("startRanging") { identifier: String, uuid: String ->
      val parsed = parseUuid(uuid)
      ranged[identifier] = parsed
      heard[identifier] = mutableMapOf()
      rescan()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopRanging") { identifier: String ->
      ranged.remove(identifier)
      heard.remove(identifier)
      rescan()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("startMonitoring") { identifier: String, uuid: String ->
      val parsed = parseUuid(uuid)
      monitored[identifier] = Monitored(parsed)
      rescan()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopMonitoring") { identifier: String ->
      monitored.remove(identifier)
      rescan()
    }.runOnQueue(Queues.MAIN)

    Function("setBackgroundScanPause") { milliseconds: Double ->
      handler.post { backgroundPauseMs = milliseconds.toLong().coerceAtLeast(0L) }
    }

    OnDestroy {
      handler.post {
        ranged.clear()
        monitored.clear()
        rescan()
      }
    }
  }

  private fun parseUuid(text: String): UUID =
    try {
      UUID.fromString(text)
    } catch (error: IllegalArgumentException) {
      throw BeaconScanException("not a UUID: $text", error)
    }

  private val tick = object : Runnable {
    override fun run() {
      reportRanging()
      checkExits()
      if (ranged.isNotEmpty() || monitored.isNotEmpty()) handler.postDelayed(this, RANGING_CYCLE_MS)
    }
  }

  private val windowEnd = Runnable {
    if (ranged.isEmpty()) {
      stopScan()
      handler.postDelayed(laterWindow, backgroundPauseMs)
    }
  }

  private fun startWindow() {
    if (ranged.isNotEmpty() || monitored.isEmpty()) return
    startScan(ScanSettings.SCAN_MODE_LOW_POWER)
    handler.postDelayed(windowEnd, SCAN_WINDOW_MS)
  }

  /** A later window that cannot scan (Bluetooth off) waits for the next one. */
  private val laterWindow: Runnable = object : Runnable {
    override fun run() {
      try {
        startWindow()
      } catch (error: BeaconScanException) {
        Log.w("StoveBeacon", error.message ?: "scan failed")
        handler.postDelayed(this, backgroundPauseMs)
      }
    }
  }

  /** Starts, restarts or stops the scan to match the regions. */
  private fun rescan() {
    handler.removeCallbacks(tick)
    handler.removeCallbacks(laterWindow)
    handler.removeCallbacks(windowEnd)
    stopScan()
    when {
      ranged.isNotEmpty() -> startScan(ScanSettings.SCAN_MODE_LOW_LATENCY)
      monitored.isNotEmpty() -> startWindow()
      else -> return
    }
    handler.postDelayed(tick, RANGING_CYCLE_MS)
  }

  private fun filters(): List<ScanFilter> =
    (ranged.values + monitored.values.map { it.uuid }).distinct().map { uuid ->
      val (data, mask) = IBeaconLayout.filterOf(uuid)
      ScanFilter.Builder().setManufacturerData(IBeaconLayout.APPLE_COMPANY_ID, data, mask).build()
    }

  @SuppressLint("MissingPermission")
  private fun startScan(mode: Int) {
    val scanner = context.getSystemService(BluetoothManager::class.java)?.adapter?.bluetoothLeScanner
      ?: throw BeaconScanException("Bluetooth is off or missing")
    val settings = ScanSettings.Builder().setScanMode(mode).build()
    try {
      scanner.startScan(filters(), settings, callback)
    } catch (error: SecurityException) {
      throw BeaconScanException("no permission to scan", error)
    }
    scanning = true
  }

  @SuppressLint("MissingPermission")
  private fun stopScan() {
    if (!scanning) return
    scanning = false
    try {
      context.getSystemService(BluetoothManager::class.java)?.adapter?.bluetoothLeScanner?.stopScan(callback)
    } catch (_: RuntimeException) {
      // Bluetooth went off or the permission went away: the scan has ended either way.
    }
  }

  private val callback = object : ScanCallback() {
    override fun onScanResult(callbackType: Int, result: ScanResult) {
      val data = result.scanRecord?.getManufacturerSpecificData(IBeaconLayout.APPLE_COMPANY_ID)
      val beacon = IBeaconLayout.parse(data) ?: return
      handler.post { heardBeacon(beacon) }
    }

    override fun onBatchScanResults(results: MutableList<ScanResult>) {
      results.forEach { onScanResult(ScanSettings.CALLBACK_TYPE_ALL_MATCHES, it) }
    }
  }

  private fun heardBeacon(beacon: IBeacon) {
    for ((identifier, uuid) in ranged) {
      if (uuid == beacon.uuid) heard[identifier]?.put(beacon.major to beacon.minor, beacon)
    }
    val now = SystemClock.elapsedRealtime()
    for ((identifier, region) in monitored) {
      if (region.uuid != beacon.uuid) continue
      region.lastSeen = now
      if (!region.inside) {
        region.inside = true
        sendEvent("onRegionEnter", mapOf("identifier" to identifier, "uuid" to region.uuid.toString().uppercase()))
      }
    }
  }

  private fun reportRanging() {
    for ((identifier, uuid) in ranged) {
      val beacons = heard[identifier]?.values?.map {
        mapOf("uuid" to it.uuid.toString().uppercase(), "major" to it.major, "minor" to it.minor)
      } ?: emptyList()
      heard[identifier]?.clear()
      sendEvent(
        "onRanging",
        mapOf("identifier" to identifier, "uuid" to uuid.toString().uppercase(), "beacons" to beacons),
      )
    }
  }

  private fun checkExits() {
    val now = SystemClock.elapsedRealtime()
    for ((identifier, region) in monitored) {
      if (region.inside && now - region.lastSeen > backgroundPauseMs + EXIT_GRACE_MS) {
        region.inside = false
        sendEvent("onRegionExit", mapOf("identifier" to identifier, "uuid" to region.uuid.toString().uppercase()))
      }
    }
  }
}
