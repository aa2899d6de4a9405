// The prompt to pair a stove before a heat-control recording.
import { RequiredPairing } from '../../pairing/screens';
import { useRecordPairingScreen } from './useRecordPairingScreen';

export function RecordPairingView({ onPress }: { onPress(): void }) {
  return (
    <RequiredPairing onPress={onPress}>
      {'火加減を記録するには、\nコンロとペアリングする必要が\nあります'}
    </RequiredPairing>
  );
}

export function FireControlRecordPairingScreen() {
  return <RecordPairingView {...useRecordPairingScreen()} />;
}
