package jp.kelvra.stovebeacon

import java.nio.ByteBuffer
import java.util.UUID

/** One iBeacon advertisement: proximity UUID, major, minor. */
data class IBeacon(val uuid: UUID, val major: Int, val minor: Int)

/**
 * The iBeacon layout inside Apple's manufacturer data (company id 0x004C): type 0x02,
 * length 0x15, 16 bytes UUID, 2 bytes major, 2 bytes minor (big endian), 1 byte tx power.
 */
object IBeaconLayout {
  const val APPLE_COMPANY_ID = 0x004C
  private const val TYPE: Byte = 0x02
  private const val LENGTH: Byte = 0x15
  private const val SIZE = 23

  fun parse(manufacturerData: ByteArray?): IBeacon? {
    if (manufacturerData == null || manufacturerData.size < SIZE) return null
    if (manufacturerData[0] != TYPE || manufacturerData[1] != LENGTH) return null
    val buffer = ByteBuffer.wrap(manufacturerData, 2, 20)
    val uuid = UUID(buffer.long, buffer.long)
    val major = buffer.short.toInt() and 0xFFFF
    val minor = buffer.short.toInt() and 0xFFFF
    return IBeacon(uuid, major, minor)
  }

  /** Filter data and mask that match the type, length and UUID of the layout. */
  fun filterOf(uuid: UUID): Pair<ByteArray, ByteArray> {
    val data = ByteBuffer.allocate(SIZE)
      .put(TYPE)
      .put(LENGTH)
      .putLong(uuid.mostSignificantBits)
      .putLong(uuid.leastSignificantBits)
      .array()
    val mask = ByteArray(SIZE) { index -> if (index < 18) 0xFF.toByte() else 0 }
    return data to mask
  }
}
