/** The seven stove generations; each value equals its name. */
export const PairingStoveType = {
  SOLVANEFrom2016To2019: 'SOLVANEFrom2016To2019',
  SOLVANE2020: 'SOLVANE2020',
  VESKA2021: 'VESKA2021',
  SOLVANE2024: 'SOLVANE2024',
  VESKA2024: 'VESKA2024',
  BRAZOLT2024: 'BRAZOLT2024',
  SOLVANE2025: 'SOLVANE2025',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type PairingStoveType = (typeof PairingStoveType)[keyof typeof PairingStoveType];

export const PAIRING_STOVE_TYPES: readonly PairingStoveType[] = Object.values(PairingStoveType);

/** Generations whose timer byte carries a completion notice (bit 4). */
export const SPLIT_FORM_STOVE_TYPES: readonly PairingStoveType[] = [
  PairingStoveType.SOLVANE2020,
  PairingStoveType.SOLVANE2024,
  PairingStoveType.BRAZOLT2024,
  PairingStoveType.SOLVANE2025,
];
