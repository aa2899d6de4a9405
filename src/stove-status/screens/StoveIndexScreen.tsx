import type { Action, Dispatch } from 'redux';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService, screens, type SharedState } from '../../app';
import type { MemberState } from '../../member';
import type { PairingState } from '../../pairing';
import { connectBleActions, type StoveState } from '../../stove';
import { isStoveLinked, readStoveStatus, StoveDisplay } from '../display';
import type { StoveStatusState } from '../state';
import {
  extinguishPairedCookStoveActions,
  fetchPairedCookStoveStatusActions,
} from '../stoveIndexActions';
import { refreshRoute, sliderRecipesOf } from './stoveIndexRules';
import { StoveIndexView, type StoveIndexViewProps } from './StoveIndexView';

/** What the stove tab reads. */
type StoveIndexScreenState = SharedState &
  StoveState &
  StoveStatusState &
  PairingState &
  MemberState;

const selectProps = (state: StoveIndexScreenState) => ({
  pairingBle: isStoveLinked(state),
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
  iotAvailable: state.common.iotServerConnection.iotAvailable,
  alreadyPosted: state.common.pairingData.alreadyPosted,
  isRequestingCancelingAllStove: state.screens.stoveIndex.isRequestingCancelingAllStove,
  lastUpdatedAt: state.screens.stoveIndex.lastUpdatedAt,
  stoveIndex: state.screens.stoveIndex,
  grillModeAvailable: state.common.currentUser.grillModeAvailable,
});

/** The stove tab over the store. */
export function StoveIndexScreen({ navigation }: { navigation: object }) {
  const { stoveIndex, grillModeAvailable, alreadyPosted, ...props } = useSelector(
    selectProps,
    shallowEqual,
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<StoveIndexScreenState>();
  const readStatus = () => readStoveStatus(store.getState());
  const sliderRecipes = sliderRecipesOf(stoveIndex, grillModeAvailable);
  const onUpdateStatusWifi = () => dispatch(fetchPairedCookStoveStatusActions.started());

  const onRefresh = () => {
    switch (refreshRoute({ ...props, alreadyPosted })) {
      case 'bluetooth':
        readStatus();
        break;
      case 'server':
        onUpdateStatusWifi();
        break;
      case 'connect':
        dispatch(connectBleActions.started({}));
        break;
      case 'none':
        break;
    }
  };

  return (
    <StoveIndexView
      {...props}
      sliderRecipes={sliderRecipes}
      navigation={navigation as StoveIndexViewProps['navigation']}
      onFocus={() => {
        if (props.pairingBle) readStatus();
      }}
      onRefresh={onRefresh}
      onCancelAllStove={() => dispatch(extinguishPairedCookStoveActions.started())}
      onPressLanWarning={() => NavigationService.navigate(screens.staticFaq)}
      renderDisplay={({ currentRecipePosition, onPressBubble }) => (
        <StoveDisplay
          bubbleSelectable
          disableRightSelectable
          disableLeftSelectable
          disableBackSelectable
          disableGrillSelectable
          currentRecipePosition={currentRecipePosition}
          onPressBubble={onPressBubble}
        />
      )}
    />
  );
}
