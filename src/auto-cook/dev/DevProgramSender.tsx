// Development builds only: sends a recipe program to a burner of the simulated stove, as the
// recipe page will, so that the stove modals and the carousel can be tried without it.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { appLog } from '../../app';
import { getStove, type StoveState } from '../../stove';
import {
  autoCookConditionActions,
  autoCookProgramSent,
  topLevelStoveModalActions,
  type AutoCookBurner,
} from '../autoCookActions';
import type { AutoCookState } from '../state';

/** The pause between the stove's ACK and the send-complete modal. */
export const SEND_COMPLETE_PAUSE_MS = 250;
/**
 * The same code goes into the program bytes and into the stored record. The two must agree,
 * because the finish report is sent only when the code the stove reports equals the stored one.
 */
export const DEV_PROGRAM_CODE = 1001;

/**
 * The number written into the third byte of the program; only these two burners can be addressed
 * by this sender.
 */
const BURNER_NUMBER = { left: 1, right: 2 } as const;

/** A hob program that the burner takes and waits with for ignition. */
export function devHobProgram(burner: 'left' | 'right', code: number): number[] {
  // Seven values replace the first seven zeros, so the length stays 40. The code takes the sixth
  // and seventh bytes, high byte first: 1001 becomes 3 and 233, as 3 * 256 + 233 = 1001. A code
  // above 65535 would not fit, since the high part is not masked.
  const body = new Array<number>(40).fill(0);
  body.splice(0, 7, 0x20, 0x01, BURNER_NUMBER[burner], 0, 0, code >> 8, code & 0xff);
  return body;
}

/**
 * Fills the callbacks of a hidden modal, where no button can call them.
 */
const noop = () => undefined;

/**
 * Replaces the whole modal state rather than just the flag, so the callbacks of the earlier send
 * are dropped from the store too.
 */
const closed = (selected: AutoCookBurner | '') =>
  topLevelStoveModalActions.set({
    modalType: 'RecipeSendComplete',
    modalVisible: false,
    recipeSendComplete: { show: false, selected, modalClose: noop, recipeCancel: noop },
  });

type SenderState = StoveState & AutoCookState;

/** The stand-in sender's buttons, for the stove tab's developer panel. */
export function DevProgramSender() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<SenderState>();
  // A ref and not state, because setting it must not cause a render. It names the burner whose
  // ignition is awaited, and null means none.
  const sent = useRef<'left' | 'right' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ignited = useSelector((state: SenderState) =>
    sent.current ? state.common.autoCook[sent.current]?.completeIgnition === true : false,
  );
  // Clears a pause still running at unmount, so the modal does not open after the panel has gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // The ignition closes the send complete, as the recipe page's own does.
  useEffect(() => {
    // Resetting the ref lets the selector fall back to false, so that a later send can turn it
    // true again and run this effect anew.
    if (ignited && sent.current) {
      dispatch(closed(sent.current));
      sent.current = null;
    }
  }, [ignited, dispatch]);

  const send = async (burner: 'left' | 'right') => {
    // Read from the store at the press, so a stove paired after the last render is still the one
    // addressed.
    const type = store.getState().common.ble.currentPairingStoveType;
    const result = await getStove(type).setRecipeData(devHobProgram(burner, DEV_PROGRAM_CODE));
    // Only an ACK goes further; with another answer no record is written and no modal opens.
    if (typeof result !== 'object' || result === null || result.order !== 'ACK') return;
    dispatch(autoCookProgramSent(burner, DEV_PROGRAM_CODE, 0));
    sent.current = burner;
    // One flag per send, shared by every call of that send's recipeCancel.
    let cancelled = false;
    timer.current = setTimeout(() => {
      dispatch(
        topLevelStoveModalActions.set({
          modalType: 'RecipeSendComplete',
          modalVisible: true,
          recipeSendComplete: {
            show: true,
            selected: burner,
            // Closing only hides the modal; the program stays on the stove and its record stays in
            // the store.
            modalClose: () => dispatch(closed(burner)),
            recipeCancel: () => {
              // The flag is set before the request leaves, so a second press while the answer is
              // pending sends nothing.
              if (cancelled) return;
              cancelled = true;
              getStove(store.getState().common.ble.currentPairingStoveType)
                .setRecipeDataCancel(burner)
                .then((answer) => {
                  // The record is cleared only once the stove confirms. A null autoRecipeCode
                  // means the burner has no program from the app, so the finish and failure steps
                  // stop reporting for it.
                  if (typeof answer === 'object' && answer !== null && answer.order === 'ACK') {
                    dispatch(
                      autoCookConditionActions.update({
                        autoRecipeCode: null,
                        stove: burner,
                        adjustTime: 0,
                      }),
                    );
                  }
                })
                .catch((error: unknown) => appLog.warn('[dev] cancel failed', error));
            },
          },
        }),
      );
    }, SEND_COMPLETE_PAUSE_MS);
  };

  return (
    <View style={styles.row}>
      {(['left', 'right'] as const).map((burner) => (
        <TouchableOpacity
          key={burner}
          accessibilityRole="button"
          testID={`dev-send-${burner}`}
          style={styles.button}
          onPress={() => void send(burner)}
        >
          <Text style={styles.text}>{burner === 'left' ? '左にレシピ送信' : '右にレシピ送信'}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: '#E6E8EC' },
  text: { fontSize: 11, color: '#2E2828' },
});
