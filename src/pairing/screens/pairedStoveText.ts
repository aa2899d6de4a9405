// How the paired-stove page writes the registered codes.

/** AB-CDEF */
export const formatHinmeiCode = (code: string) =>
  code === '' ? '' : `${code.slice(0, 2)}-${code.slice(2)}`;

/** AB.CD-EFGHIJ */
export const formatSerialNumber = (serial: string) =>
  serial === '' ? '' : `${serial.slice(0, 2)}.${serial.slice(2, 4)}-${serial.slice(4)}`;

/** AB.CD.EF.GH */
export const formatSoftwareVersion = (version: string) =>
  version === ''
    ? ''
    : [0, 2, 4, 6]
        .map((start) => version.slice(start, start + 2))
        .filter((pair) => pair !== '')
        .join('.');

/** ABCDEFG.HIJK.LMNOPQ */
export const formatUniqueId = (id: string) =>
  id === '' ? '' : `${id.slice(0, 7)}.${id.slice(7, 11)}.${id.slice(11)}`;

/** The row labels, padded with ideographic spaces to one width. */
export const ROW_LABELS = {
  modelCode: '型式\u3000\u3000\u3000',
  hinmeiCode: '品名コード',
  serialNumber: '製造番号\u3000',
  softwareVersion: 'ソフトウェアバージョン',
  uniqueId: 'ユニークID',
} as const;
