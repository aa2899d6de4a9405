import CoreLocation
import ExpoModulesCore

/// iBeacon ranging and region monitoring over Core Location. The module asks for no
/// permission. Region monitoring runs only under the Always authorization, the only one under
/// which a region event relaunches a suspended app; under when-in-use a monitored region is
/// ranged instead and entered at its first beacon.
public final class StoveBeaconModule: Module {
  private var delegate: BeaconDelegate?
  /// Whether JavaScript listens to region entries; until then entries wait here.
  private var entriesObserved = false
  private var waitingEntries: [String: [String: Any?]] = [:]

  public func definition() -> ModuleDefinition {
    Name("StoveBeacon")

    Events("onRanging", "onRegionEnter", "onRegionExit", "onError")

    // The manager and its delegate exist before any JavaScript call, so that the region event
    // that relaunched the app reaches them.
    OnCreate {
      DispatchQueue.main.async { _ = self.beacons() }
    }

    OnStartObserving("onRegionEnter") {
      DispatchQueue.main.async {
        self.entriesObserved = true
        let waiting = self.waitingEntries
        self.waitingEntries.removeAll()
        for body in waiting.values { self.sendEvent("onRegionEnter", body) }
      }
    }

    OnStopObserving("onRegionEnter") {
      DispatchQueue.main.async { self.entriesObserved = false }
    }

    AsyncFunction("startRanging") { (identifier: String, uuid: String) in
      try self.beacons().startRanging(identifier: identifier, uuid: try Self.parse(uuid))
    }.runOnQueue(.main)

    AsyncFunction("stopRanging") { (identifier: String) in
      self.beacons().stopRanging(identifier: identifier)
    }.runOnQueue(.main)

    AsyncFunction("startMonitoring") { (identifier: String, uuid: String) in
      try self.beacons().startMonitoring(identifier: identifier, uuid: try Self.parse(uuid))
    }.runOnQueue(.main)

    AsyncFunction("stopMonitoring") { (identifier: String) in
      // An entry that waits for a listener belongs to the monitoring that ends here.
      self.waitingEntries.removeValue(forKey: identifier)
      self.beacons().stopMonitoring(identifier: identifier)
    }.runOnQueue(.main)

    // Core Location decides the scan rhythm itself.
    Function("setBackgroundScanPause") { (_: Double) in }

    OnDestroy {
      DispatchQueue.main.async { self.delegate?.stopAll() }
    }
  }

  /// Made on the main thread, so that Core Location calls back there.
  private func beacons() -> BeaconDelegate {
    if let delegate { return delegate }
    let made = BeaconDelegate { [weak self] name, body in self?.emit(name, body) }
    delegate = made
    return made
  }

  private func emit(_ name: String, _ body: [String: Any?]) {
    let identifier = body["identifier"].flatMap { $0 as? String }
    if name == "onRegionEnter" && !entriesObserved {
      if let identifier { waitingEntries[identifier] = body }
      return
    }
    if name == "onRegionExit", let identifier {
      waitingEntries.removeValue(forKey: identifier)
    }
    sendEvent(name, body)
  }

  private static func parse(_ text: String) throws -> UUID {
    guard let uuid = UUID(uuidString: text) else {
      throw Exception(name: "StoveBeaconUuidException", description: "not a UUID: \(text)", code: "ERR_STOVE_BEACON_UUID")
    }
    return uuid
  }
}

/// The location manager and its callbacks; used on the main thread only.
final class BeaconDelegate: NSObject, CLLocationManagerDelegate {
  /// Empty ranging cycles (about one second each) after which a ranged-only region is left.
  private static let exitCycles = 30

  private let manager = CLLocationManager()
  private let send: (String, [String: Any?]) -> Void
  /// Regions JavaScript ranges, and regions it monitors, by identifier.
  private var ranged: [String: UUID] = [:]
  private var watched: [String: UUID] = [:]
  /// The constraints the manager ranges now, by UUID.
  private var active: [UUID: CLBeaconIdentityConstraint] = [:]
  private var inside: Set<String> = []
  private var emptyCycles: [String: Int] = [:]

  init(send: @escaping (String, [String: Any?]) -> Void) {
    self.send = send
    super.init()
    manager.delegate = self
  }

  private var mayMonitor: Bool { manager.authorizationStatus == .authorizedAlways }

  func startRanging(identifier: String, uuid: UUID) throws {
    guard CLLocationManager.isRangingAvailable() else {
      throw Exception(name: "StoveBeaconRangingException", description: "ranging is not available", code: "ERR_STOVE_BEACON_RANGING")
    }
    ranged[identifier] = uuid
    syncRanging()
  }

  func stopRanging(identifier: String) {
    ranged.removeValue(forKey: identifier)
    syncRanging()
  }

  func startMonitoring(identifier: String, uuid: UUID) throws {
    guard CLLocationManager.isMonitoringAvailable(for: CLBeaconRegion.self), CLLocationManager.isRangingAvailable() else {
      throw Exception(name: "StoveBeaconMonitoringException", description: "monitoring is not available", code: "ERR_STOVE_BEACON_MONITORING")
    }
    // A region monitored already keeps its monitoring and whether the phone is inside it.
    if watched[identifier] == uuid { return }
    watched[identifier] = uuid
    inside.remove(identifier)
    emptyCycles[identifier] = 0
    syncMonitoring(restart: identifier)
    syncRanging()
  }

  func stopMonitoring(identifier: String) {
    watched.removeValue(forKey: identifier)
    inside.remove(identifier)
    emptyCycles.removeValue(forKey: identifier)
    for region in manager.monitoredRegions where region.identifier == identifier {
      manager.stopMonitoring(for: region)
    }
    syncRanging()
  }

  func stopAll() {
    ranged.removeAll()
    watched.removeAll()
    syncRanging()
    for region in manager.monitoredRegions where region is CLBeaconRegion {
      manager.stopMonitoring(for: region)
    }
    inside.removeAll()
    emptyCycles.removeAll()
  }

  /// Ranges what JavaScript ranges, and the monitored regions that cannot be monitored.
  private func syncRanging() {
    var wanted = Set(ranged.values)
    if !mayMonitor { wanted.formUnion(watched.values) }
    for (uuid, constraint) in active where !wanted.contains(uuid) {
      manager.stopRangingBeacons(satisfying: constraint)
      active.removeValue(forKey: uuid)
    }
    for uuid in wanted where active[uuid] == nil {
      let constraint = CLBeaconIdentityConstraint(uuid: uuid)
      active[uuid] = constraint
      manager.startRangingBeacons(satisfying: constraint)
    }
  }

  /// Monitors the watched regions under Always; without it their monitoring stops.
  private func syncMonitoring(restart: String? = nil) {
    let current = manager.monitoredRegions.compactMap { $0 as? CLBeaconRegion }
    guard mayMonitor else {
      for region in current where watched[region.identifier] != nil {
        manager.stopMonitoring(for: region)
      }
      return
    }
    for (identifier, uuid) in watched {
      let running = current.contains { $0.identifier == identifier && $0.uuid == uuid }
      if running && identifier != restart { continue }
      let region = CLBeaconRegion(uuid: uuid, identifier: identifier)
      region.notifyOnEntry = true
      region.notifyOnExit = true
      region.notifyEntryStateOnDisplay = true
      // A region of the same identifier replaces the earlier one; its state is asked for once
      // monitoring has started.
      manager.startMonitoring(for: region)
    }
  }

  func locationManagerDidChangeAuthorization(_ manager: CLLocationManager) {
    syncMonitoring()
    syncRanging()
  }

  func locationManager(
    _ manager: CLLocationManager,
    didRange beacons: [CLBeacon],
    satisfying constraint: CLBeaconIdentityConstraint
  ) {
    let uuid = constraint.uuid
    for (identifier, ranging) in ranged where ranging == uuid {
      send("onRanging", [
        "identifier": identifier,
        "uuid": uuid.uuidString,
        "beacons": beacons.map {
          ["uuid": $0.uuid.uuidString, "major": $0.major.intValue, "minor": $0.minor.intValue] as [String: Any]
        },
      ])
    }
    guard !mayMonitor else { return }
    for (identifier, watching) in watched where watching == uuid {
      if !beacons.isEmpty {
        emptyCycles[identifier] = 0
        if inside.insert(identifier).inserted {
          send("onRegionEnter", ["identifier": identifier, "uuid": uuid.uuidString])
        }
      } else if inside.contains(identifier) {
        let cycles = (emptyCycles[identifier] ?? 0) + 1
        emptyCycles[identifier] = cycles
        if cycles >= Self.exitCycles {
          inside.remove(identifier)
          send("onRegionExit", ["identifier": identifier, "uuid": uuid.uuidString])
        }
      }
    }
  }

  func locationManager(_ manager: CLLocationManager, didStartMonitoringFor region: CLRegion) {
    manager.requestState(for: region)
  }

  func locationManager(_ manager: CLLocationManager, didDetermineState state: CLRegionState, for region: CLRegion) {
    guard let region = region as? CLBeaconRegion else { return }
    switch state {
    case .inside where !inside.contains(region.identifier):
      inside.insert(region.identifier)
      send("onRegionEnter", ["identifier": region.identifier, "uuid": region.uuid.uuidString])
    case .outside where inside.contains(region.identifier):
      inside.remove(region.identifier)
      send("onRegionExit", ["identifier": region.identifier, "uuid": region.uuid.uuidString])
    default:
      break
    }
  }

  func locationManager(_ manager: CLLocationManager, monitoringDidFailFor region: CLRegion?, withError error: Error) {
    send("onError", [
      "code": "ERR_STOVE_BEACON_MONITORING",
      "message": "monitoring \(region?.identifier ?? "a region") failed: \(error.localizedDescription)",
    ])
  }

  func locationManager(
    _ manager: CLLocationManager,
    didFailRangingFor constraint: CLBeaconIdentityConstraint,
    error: Error
  ) {
    send("onError", [
      "code": "ERR_STOVE_BEACON_RANGING",
      "message": "ranging \(constraint.uuid.uuidString) failed: \(error.localizedDescription)",
    ])
  }

  func locationManager(_ manager: CLLocationManager, didFailWithError error: Error) {
    send("onError", ["code": "ERR_STOVE_BEACON_LOCATION", "message": error.localizedDescription])
  }
}
