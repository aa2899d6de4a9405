import CoreLocation
import ExpoModulesCore

/// iBeacon ranging and region monitoring over Core Location. The module asks for no
/// permission: the app asks for the when-in-use location permission before it starts.
public final class StoveBeaconModule: Module {
  private var delegate: BeaconDelegate?

  public func definition() -> ModuleDefinition {
    Name("StoveBeacon")

    Events("onRanging", "onRegionEnter", "onRegionExit")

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
      self.beacons().stopMonitoring(identifier: identifier)
    }.runOnQueue(.main)

    // Core Location decides the scan rhythm itself.
    Function("setBackgroundScanPause") { (_: Double) in }

    OnDestroy {
      DispatchQueue.main.async { self.delegate?.stopAll() }
    }
  }

  /// Made on the main thread at its first use, so that Core Location calls back there.
  private func beacons() -> BeaconDelegate {
    if let delegate { return delegate }
    let made = BeaconDelegate { [weak self] name, body in self?.sendEvent(name, body) }
    delegate = made
    return made
  }

  private static func parse(_ text: String) throws -> UUID {
    guard let uuid = UUID(uuidString: text) else {
      throw Exception(name: "ERR_STOVE_BEACON_UUID", description: "not a UUID: \(text)")
    }
    return uuid
  }
}

/// The location manager and its callbacks; used on the main thread only.
final class BeaconDelegate: NSObject, CLLocationManagerDelegate {
  private let manager = CLLocationManager()
  private let send: (String, [String: Any]) -> Void
  private var ranged: [String: CLBeaconIdentityConstraint] = [:]
  private var inside: Set<String> = []

  init(send: @escaping (String, [String: Any]) -> Void) {
    self.send = send
    super.init()
    manager.delegate = self
  }

  func startRanging(identifier: String, uuid: UUID) throws {
    guard CLLocationManager.isRangingAvailable() else {
      throw Exception(name: "ERR_STOVE_BEACON_RANGING", description: "ranging is not available")
    }
    if let previous = ranged[identifier] { manager.stopRangingBeacons(satisfying: previous) }
    let constraint = CLBeaconIdentityConstraint(uuid: uuid)
    ranged[identifier] = constraint
    manager.startRangingBeacons(satisfying: constraint)
  }

  func stopRanging(identifier: String) {
    guard let constraint = ranged.removeValue(forKey: identifier) else { return }
    manager.stopRangingBeacons(satisfying: constraint)
  }

  func startMonitoring(identifier: String, uuid: UUID) throws {
    guard CLLocationManager.isMonitoringAvailable(for: CLBeaconRegion.self) else {
      throw Exception(name: "ERR_STOVE_BEACON_MONITORING", description: "monitoring is not available")
    }
    let region = CLBeaconRegion(uuid: uuid, identifier: identifier)
    region.notifyOnEntry = true
    region.notifyOnExit = true
    region.notifyEntryStateOnDisplay = true
    inside.remove(identifier)
    // A region of the same identifier replaces the earlier one.
    manager.startMonitoring(for: region)
    manager.requestState(for: region)
  }

  func stopMonitoring(identifier: String) {
    inside.remove(identifier)
    for region in manager.monitoredRegions where region.identifier == identifier {
      manager.stopMonitoring(for: region)
    }
  }

  func stopAll() {
    for constraint in ranged.values { manager.stopRangingBeacons(satisfying: constraint) }
    ranged.removeAll()
    for region in manager.monitoredRegions where region is CLBeaconRegion {
      manager.stopMonitoring(for: region)
    }
    inside.removeAll()
  }

  func locationManager(
    _ manager: CLLocationManager,
    didRange beacons: [CLBeacon],
    satisfying constraint: CLBeaconIdentityConstraint
  ) {
    for (identifier, ranging) in ranged where ranging == constraint {
      send("onRanging", [
        "identifier": identifier,
        "uuid": constraint.uuid.uuidString,
        "beacons": beacons.map {
          ["uuid": $0.uuid.uuidString, "major": $0.major.intValue, "minor": $0.minor.intValue]
        },
      ])
    }
  }

  func locationManager(_ manager: CLLocationManager, didDetermineState state: CLRegionState, for region: CLRegion) {
    guard let region = region as? CLBeaconRegion else { return }
    let body: [String: Any] = ["identifier": region.identifier, "uuid": region.uuid.uuidString]
    switch state {
    case .inside where !inside.contains(region.identifier):
      inside.insert(region.identifier)
      send("onRegionEnter", body)
    case .outside where inside.contains(region.identifier):
      inside.remove(region.identifier)
      send("onRegionExit", body)
    default:
      break
    }
  }

  func locationManager(_ manager: CLLocationManager, monitoringDidFailFor region: CLRegion?, withError error: Error) {
    NSLog("[StoveBeacon] monitoring failed: %@", error.localizedDescription)
  }

  func locationManager(
    _ manager: CLLocationManager,
    didFailRangingFor constraint: CLBeaconIdentityConstraint,
    error: Error
  ) {
    NSLog("[StoveBeacon] ranging failed: %@", error.localizedDescription)
  }
}
