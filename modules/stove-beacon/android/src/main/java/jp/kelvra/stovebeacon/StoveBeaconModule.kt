package jp.kelvra.stovebeacon

import android.Manifest
import android.annotation.SuppressLint
import android.bluetooth.BluetoothAdapter
import android.bluetooth.BluetoothManager
import android.bluetooth.le.ScanCallback
import android.bluetooth.le.ScanFilter
import android.bluetooth.le.ScanResult
import android.bluetooth.le.ScanSettings
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.pm.PackageManager
import android.location.LocationManager
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.os.SystemClock
import android.util.Log
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.UUID

private const val TAG = "StoveBeacon"
private const val RANGING_CYCLE_MS = 1000L
private const val EXIT_GRACE_MS = 20000L
private const val DEFAULT_BACKGROUND_PAUSE_MS = 10000L

/** The smallest background pause: region exits are checked once per ranging cycle. */
private const val MIN_BACKGROUND_PAUSE_MS = RANGING_CYCLE_MS

class BeaconException(code: String, message: String, cause: Throwable? = null) :
  CodedException(code, message, cause)

/**
 * iBeacon ranging and region monitoring over one continuous, filtered BluetoothLeScanner scan.
 * Ranging reports the beacons heard in each one-second cycle; a monitored region is entered at
 * its first packet, which the scan callback delivers without any timer, and left when no packet
 * came for the background pause plus a grace time. The scan runs in low-latency mode while
 * something is ranged and the activity is in front, otherwise in balanced mode; it keeps running
 * in the background for as long as the process does (the app's foreground service).
 *
 * A scan that cannot start (Bluetooth off, no precise location permission, a failed start)
 * leaves the regions registered: it starts again when Bluetooth comes on, and failed starts are
 * retried with a growing delay. When the scan starts, stops and starts again is decided by
 * ScanSupervisor. Problems reach JavaScript as onError events. All state is kept on the main
 * thread.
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
  private var backgroundPauseMs = DEFAULT_BACKGROUND_PAUSE_MS
  private var lastReport = 0L

  /** Taken once when the module is created; the application context outlives every activity. */
  private var context: Context? = null
  private var receiversRegistered = false

  override fun definition() = ModuleDefinition {
    Name("StoveBeacon")

    Events("onRanging", "onRegionEnter", "onRegionExit", "onError")

    OnCreate {
      context = appContext.reactContext?.applicationContext
      handler.post { guard("register receivers") { registerReceivers() } }
    }

    AsyncFunction("startRanging") { identifier: String, uuid: String ->
      val parsed = parseUuid(uuid)
      ranged[identifier] = parsed
      heard[identifier] = mutableMapOf()
      rescan(rejecting = true)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopRanging") { identifier: String ->
      ranged.remove(identifier)
      heard.remove(identifier)
      rescan(rejecting = false)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("startMonitoring") { identifier: String, uuid: String ->
      val parsed = parseUuid(uuid)
      // A region monitored again keeps its state.
      if (monitored[identifier]?.uuid != parsed) monitored[identifier] = Monitored(parsed)
      rescan(rejecting = true)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopMonitoring") { identifier: String ->
      monitored.remove(identifier)
      rescan(rejecting = false)
    }.runOnQueue(Queues.MAIN)

    Function("setBackgroundScanPause") { milliseconds: Double ->
      if (milliseconds.isNaN() || milliseconds < MIN_BACKGROUND_PAUSE_MS) {
        throw BeaconException(
          "ERR_STOVE_BEACON_PAUSE",
          "a background pause of $milliseconds ms is below $MIN_BACKGROUND_PAUSE_MS ms",
        )
      }
      val pause = milliseconds.toLong()
      handler.post { backgroundPauseMs = pause }
      Unit
    }

    OnActivityEntersForeground {
      handler.post { guard("foreground") { supervisor.setFront(true) } }
    }

    OnActivityEntersBackground {
      handler.post { guard("background") { supervisor.setFront(false) } }
    }

    OnDestroy {
      handler.post {
        guard("destroy") {
          ranged.clear()
          monitored.clear()
          heard.clear()
          handler.removeCallbacks(tick)
          supervisor.shutdown()
          unregisterReceivers()
        }
      }
    }
  }

  private fun parseUuid(text: String): UUID =
    try {
      UUID.fromString(text)
    } catch (error: IllegalArgumentException) {
      throw BeaconException("ERR_STOVE_BEACON_UUID", "not a UUID: $text", error)
    }

  /** Runs work posted to the main thread; nothing it throws escapes to the looper. */
  private inline fun guard(what: String, body: () -> Unit) {
    try {
      body()
    } catch (error: Exception) {
      report("ERR_STOVE_BEACON_INTERNAL", "$what: ${error.message ?: error.javaClass.simpleName}")
    }
  }

  private fun report(code: String, message: String) {
    Log.w(TAG, "$code: $message")
    try {
      sendEvent("onError", mapOf("code" to code, "message" to message))
    } catch (error: Exception) {
      Log.w(TAG, "event not sent", error)
    }
  }

  private val scanWanted get() = ranged.isNotEmpty() || monitored.isNotEmpty()

  private val tick = object : Runnable {
    override fun run() {
      guard("ranging cycle") {
        reportRanging()
        checkExits()
        if (scanWanted) handler.postDelayed(this, RANGING_CYCLE_MS)
      }
    }
  }

  private val supervisor = ScanSupervisor(
    object : ScanSupervisor.Scanner {
      override fun check(): ScanSupervisor.Failure? = checkScan()

      override fun start(lowLatency: Boolean): ScanSupervisor.Failure? = startScan(lowLatency)

      override fun stop() = stopScan()
    },
    object : ScanSupervisor.Clock {
      override fun now(): Long = SystemClock.elapsedRealtime()

      override fun post(task: Runnable, delayMs: Long) {
        cancel(task)
        handler.postDelayed(Runnable { guard("scan timer") { task.run() } }.also { timers[task] = it }, delayMs)
      }

      override fun cancel(task: Runnable) {
        timers.remove(task)?.let { handler.removeCallbacks(it) }
      }
    },
    ScanPacing(),
  )

  /** The handler's runnable of each pending supervisor task. */
  private val timers = mutableMapOf<Runnable, Runnable>()

  /**
   * Brings the scan in line with the regions. A failure of a start asked for by JavaScript is
   * also thrown, which rejects the call.
   */
  private fun rescan(rejecting: Boolean) {
    handler.removeCallbacks(tick)
    if (scanWanted) handler.postDelayed(tick, RANGING_CYCLE_MS)
    val regions = if (scanWanted) uuids().joinToString(",") else null
    val failure = supervisor.sync(regions, ranged.isNotEmpty()) ?: return
    if (rejecting) throw BeaconException(failure.code, failure.message)
  }

  private fun uuids(): List<UUID> = (ranged.values + monitored.values.map { it.uuid }).distinct().sortedBy { it.toString() }

  private fun filters(): List<ScanFilter> =
    uuids().map { uuid ->
      val (data, mask) = IBeaconLayout.filterOf(uuid)
      ScanFilter.Builder().setManufacturerData(IBeaconLayout.APPLE_COMPANY_ID, data, mask).build()
    }

  private fun adapter(): BluetoothAdapter? =
    context?.getSystemService(BluetoothManager::class.java)?.adapter

  private fun locationEnabled(): Boolean {
    val manager = context?.getSystemService(LocationManager::class.java) ?: return true
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      manager.isLocationEnabled
    } else {
      manager.isProviderEnabled(LocationManager.GPS_PROVIDER) ||
        manager.isProviderEnabled(LocationManager.NETWORK_PROVIDER)
    }
  }

  private fun granted(context: Context, permission: String) =
    context.checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED

  /** What permission the scan lacks (an approximate location grant finds nothing), or null. */
  private fun missingPermission(context: Context): String? =
    ScanPermissions.missing(
      Build.VERSION.SDK_INT,
      granted(context, Manifest.permission.ACCESS_FINE_LOCATION),
      granted(context, Manifest.permission.ACCESS_COARSE_LOCATION),
      Build.VERSION.SDK_INT < Build.VERSION_CODES.S || granted(context, Manifest.permission.BLUETOOTH_SCAN),
    )

  private fun failure(code: String, message: String, retry: Boolean): ScanSupervisor.Failure {
    report(code, message)
    return ScanSupervisor.Failure(code, message, retry)
  }

  /** Whether the scan can start: the Bluetooth state receiver starts it once Bluetooth is on. */
  private fun checkScan(): ScanSupervisor.Failure? {
    val context = context ?: return failure("ERR_STOVE_BEACON_CONTEXT", "no application context", retry = false)
    val adapter = adapter()
    if (adapter == null || !adapter.isEnabled || adapter.bluetoothLeScanner == null) {
      return failure("ERR_STOVE_BEACON_BLUETOOTH_OFF", "Bluetooth is off", retry = false)
    }
    missingPermission(context)?.let { return failure("ERR_STOVE_BEACON_PERMISSION", it, retry = true) }
    if (!locationEnabled()) {
      // The scan still starts: its results come once location is switched on again.
      report("ERR_STOVE_BEACON_LOCATION_OFF", "location is off: the scan finds no beacons")
    }
    return null
  }

  @SuppressLint("MissingPermission")
  private fun startScan(lowLatency: Boolean): ScanSupervisor.Failure? {
    val scanner = adapter()?.bluetoothLeScanner
      ?: return failure("ERR_STOVE_BEACON_BLUETOOTH_OFF", "Bluetooth LE scanner unavailable", retry = false)
    val mode = if (lowLatency) ScanSettings.SCAN_MODE_LOW_LATENCY else ScanSettings.SCAN_MODE_BALANCED
    val settings = ScanSettings.Builder().setScanMode(mode).build()
    try {
      scanner.startScan(filters(), settings, callback)
    } catch (error: SecurityException) {
      return failure("ERR_STOVE_BEACON_PERMISSION", "no permission to scan: ${error.message}", retry = true)
    } catch (error: Exception) {
      return failure("ERR_STOVE_BEACON_SCAN_FAILED", "scan not started: ${error.message}", retry = true)
    }
    return null
  }

  @SuppressLint("MissingPermission")
  private fun stopScan() {
    try {
      adapter()?.bluetoothLeScanner?.stopScan(callback)
    } catch (_: Exception) {
      // Bluetooth went off or the permission went away: the scan has ended either way.
    }
  }

  private val callback = object : ScanCallback() {
    override fun onScanResult(callbackType: Int, result: ScanResult) {
      handler.post { guard("scan result") { supervisor.heard() } }
      val data = result.scanRecord?.getManufacturerSpecificData(IBeaconLayout.APPLE_COMPANY_ID)
      val beacon = IBeaconLayout.parse(data) ?: return
      handler.post { guard("scan result") { heardBeacon(beacon) } }
    }

    override fun onBatchScanResults(results: MutableList<ScanResult>) {
      results.forEach { onScanResult(ScanSettings.CALLBACK_TYPE_ALL_MATCHES, it) }
    }

    override fun onScanFailed(errorCode: Int) {
      handler.post {
        guard("scan failure") {
          // SCAN_FAILED_ALREADY_STARTED too: the callback is still registered from a start that
          // did not run; the retry stops it first.
          report("ERR_STOVE_BEACON_SCAN_FAILED", "scan failed with code $errorCode")
          supervisor.failed()
        }
      }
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
    // The cycle's timer does not run while the phone sleeps; a result that wakes it reports.
    if (ranged.isNotEmpty() && now - lastReport >= RANGING_CYCLE_MS) reportRanging()
  }

  private fun reportRanging() {
    lastReport = SystemClock.elapsedRealtime()
    for ((identifier, uuid) in ranged) {
      val beacons = heard[identifier]?.values?.toList() ?: emptyList()
      heard[identifier]?.clear()
      sendEvent(
        "onRanging",
        mapOf(
          "identifier" to identifier,
          "uuid" to uuid.toString().uppercase(),
          "beacons" to beacons.map {
            mapOf("uuid" to it.uuid.toString().uppercase(), "major" to it.major, "minor" to it.minor)
          },
        ),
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

  private val bluetoothReceiver = object : BroadcastReceiver() {
    override fun onReceive(receiverContext: Context, intent: Intent) {
      guard("Bluetooth state") {
        when (intent.getIntExtra(BluetoothAdapter.EXTRA_STATE, BluetoothAdapter.ERROR)) {
          BluetoothAdapter.STATE_ON -> supervisor.bluetoothOn()
          BluetoothAdapter.STATE_TURNING_OFF, BluetoothAdapter.STATE_OFF -> {
            supervisor.bluetoothOff()
            if (scanWanted) report("ERR_STOVE_BEACON_BLUETOOTH_OFF", "Bluetooth is off")
          }
        }
      }
    }
  }

  private val locationReceiver = object : BroadcastReceiver() {
    override fun onReceive(receiverContext: Context, intent: Intent) {
      guard("location state") {
        if (scanWanted && !locationEnabled()) {
          report("ERR_STOVE_BEACON_LOCATION_OFF", "location is off: the scan finds no beacons")
        }
      }
    }
  }

  private fun registerReceivers() {
    val context = context ?: return
    if (receiversRegistered) return
    register(context, bluetoothReceiver, IntentFilter(BluetoothAdapter.ACTION_STATE_CHANGED))
    register(context, locationReceiver, IntentFilter(LocationManager.MODE_CHANGED_ACTION))
    receiversRegistered = true
  }

  /** System broadcasts only; the receivers are not exported where Android asks to say so. */
  @SuppressLint("UnspecifiedRegisterReceiverFlag")
  private fun register(context: Context, receiver: BroadcastReceiver, filter: IntentFilter) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      context.registerReceiver(receiver, filter, Context.RECEIVER_NOT_EXPORTED)
    } else {
      context.registerReceiver(receiver, filter)
    }
  }

  private fun unregisterReceivers() {
    val context = context ?: return
    if (!receiversRegistered) return
    receiversRegistered = false
    for (receiver in listOf(bluetoothReceiver, locationReceiver)) {
      try {
        context.unregisterReceiver(receiver)
      } catch (_: IllegalArgumentException) {
        // Not registered.
      }
    }
  }
}
