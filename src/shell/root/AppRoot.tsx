import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Component, useEffect, useState } from 'react';
import {
  AppState,
  Platform,
  StatusBar,
  StyleSheet,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { getBackButton } from '../../platform/backHandler';
import { addUrlListener, getInitialURL, type UrlSubscription } from '../../platform/linking';
import { updateStoveStatusActions } from '../../stove';
import { screens, stacks } from '../../app/constants/routes';
import { modalDialogActions } from '../../app/dialog/modalDialog';
import { documentTitle, RootStack } from '../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../../app/navigation/NavigationService';
import { enableBeaconActions } from '../../notification';
import { StoveDisplay } from '../../stove-status';
import { StovePictureProvider, type StovePictureProps } from '../../app/stoveModal/stovePicture';
import { activeScreenOf, screenChangeListener } from '../../app/navigation/screenChangeListener';
import { activeChain, navigatorBack } from '../../app/navigation/navigatorCore';
import { appKilledAction } from '../../app/startup/initialLoadingActions';
import { store as appStore } from '../../app/state/sharedStore';
import type { RootState } from '../store/types';
import { appStateActions } from '../../app/state/appStateActions';
import { StartSplash } from '../startup/Splash';
import { firstWindowMetrics } from '../startup/windowMetrics';
import { AppErrorBoundary } from './AppErrorBoundary';
import { handleInitialLink, handleLinkEvent } from './linkRouting';
import { overlays } from './overlays';
import { afterFirstFrame } from '../../app/util/afterFirstFrame';
import { rootServices } from './rootServices';

/** Where the way back from the error view leads: the top page, root of the first tab. */
const TOP_PAGE_STATE = {
  routes: [
    {
      name: stacks.app,
      state: {
        routes: [
          {
            name: stacks.app,
            state: {
              routes: [
                {
                  name: stacks.app,
                  state: {
                    routes: [
                      { name: screens.topPage, state: { routes: [{ name: screens.topPage }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

/** The app stack is shown down to its focused screen: a pushed route lands on its stack. */
function appStackShown(state: NavigationState | undefined): boolean {
  if (!state || state.routes[state.index]?.name !== stacks.app) return false;
  const chain = activeChain(state);
  const deepest = chain[chain.length - 1];
  return deepest.routes[deepest.index]?.name === activeScreenOf(state);
}

/** The stove tab's picture, evaluated when a burner choice first draws it. */
function StoveDisplayPicture(props: StovePictureProps) {
  return <StoveDisplay {...props} />;
}

/** The overlays, from the frame after the first on: at start none of them shows anything. */
function Overlays() {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstFrame(() => setShown(true)), []);
  if (!shown) return null;
  return overlays.map(([name, Overlay]) => <Overlay key={name} />);
}

export interface AppRootProps {
  store: Store<RootState, Action>;
  persistor: Persistor;
}

/**
 * The root component: store, safe area, persistence gate, navigator and overlays, with the stove
 * tab's picture provided to the burner choices.
 */
export class AppRoot extends Component<AppRootProps> {
  private appStateSubscription: NativeEventSubscription | null = null;
  private linkSubscription: UrlSubscription | null = null;
  private lastNavigationState: NavigationState | undefined;
  private mounted = false;
  private detachNavigator: (() => void) | undefined;
  /** The link the app was opened with, until the app stack shows. */
  private heldLink: string | null = null;

  constructor(props: AppRootProps) {
    super(props);
    // A dialog held from an earlier mount of the root in this process is not shown again.
    if (Platform.OS === 'android') appStore.dispatch(modalDialogActions.reset());
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    // The link the app was opened with is routed once the app stack shows: at launch the
    // splash screen, the restoring of the user and the tutorial come first.
    getInitialURL()
      .then((link) => {
        if (!link || !this.mounted) return;
        this.heldLink = link;
        this.routeHeldLink();
      })
      .catch(() => {});
    this.linkSubscription = addUrlListener(this._handleOpenURL);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.heldLink = null;
    this.detachNavigator?.();
    this.appStateSubscription?.remove();
    this.linkSubscription?.remove();
    this.appStateSubscription = null;
    this.linkSubscription = null;
    rootServices.bleReset();
    appStore.dispatch(enableBeaconActions.enableBeacon());
    if (Platform.OS !== 'ios') {
      appStore.dispatch(updateStoveStatusActions.reset());
      appStore.dispatch(appKilledAction());
    }
    rootServices.removeBleListeners();
  }

  _handleAppStateChange = (next: AppStateStatus): void => {
    switch (next) {
      case 'background':
        appStore.dispatch(enableBeaconActions.enableBeacon());
        appStore.dispatch(appStateActions.background({}));
        break;
      case 'active':
        appStore.dispatch(appStateActions.active({}));
        appStore.dispatch(enableBeaconActions.enableBeacon());
        break;
      case 'inactive':
        appStore.dispatch(appStateActions.inactive({}));
        break;
      default:
        break;
    }
  };

  _handleOpenURL = (link: string): void => {
    handleLinkEvent(link);
  };

  private routeHeldLink(): void {
    const link = this.heldLink;
    if (link === null || !navigationRef.isReady()) return;
    if (!appStackShown(navigationRef.getRootState())) return;
    this.heldLink = null;
    handleInitialLink(link);
  }

  private onNavigatorReady = (): void => {
    NavigationService.setTopLevelNavigator(navigationRef);
    // A back press that no screen takes closes the drawer or goes one step back.
    this.detachNavigator?.();
    this.detachNavigator = getBackButton().attachNavigator(navigatorBack);
    this.routeHeldLink();
    const state = navigationRef.getRootState();
    // After the way back from the error view the screen changes from the failed one.
    if (this.lastNavigationState) screenChangeListener(this.lastNavigationState, state);
    this.lastNavigationState = state;
  };

  /** The failed screen's dialog is not shown again over the top page. */
  private onBackToTop = (): void => {
    appStore.dispatch(modalDialogActions.reset());
  };

  private onNavigationStateChange = (state: NavigationState | undefined): void => {
    screenChangeListener(this.lastNavigationState, state);
    this.lastNavigationState = state;
    this.routeHeldLink();
  };

  override render() {
    // A new navigator for each way back from the error view, opening at the top page.
    const navigator = (recoveries: number) => (
      <NavigationContainer
        key={recoveries}
        ref={navigationRef}
        documentTitle={documentTitle}
        initialState={recoveries > 0 ? TOP_PAGE_STATE : undefined}
        onReady={this.onNavigatorReady}
        onStateChange={this.onNavigationStateChange}
      >
        <RootStack />
      </NavigationContainer>
    );
    return (
      <Provider store={this.props.store}>
        {/* Drawn in its first frame, so that the splash drawn before the store stays on screen. */}
        <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
          <PersistGate loading={<StartSplash />} persistor={this.props.persistor}>
            <AppErrorBoundary onBackToTop={this.onBackToTop}>
              {(recoveries) => (
                <SafeAreaInsetsContext.Consumer>
                  {() => (
                    <StovePictureProvider picture={StoveDisplayPicture}>
                      {Platform.OS === 'android' ? <StatusBar barStyle="dark-content" /> : null}
                      {Platform.OS === 'android' ? (
                        <SafeAreaView style={styles.fullScreen} edges={['bottom']}>
                          {navigator(recoveries)}
                        </SafeAreaView>
                      ) : (
                        navigator(recoveries)
                      )}
                      <Overlays />
                    </StovePictureProvider>
                  )}
                </SafeAreaInsetsContext.Consumer>
              )}
            </AppErrorBoundary>
          </PersistGate>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fullScreen: { flex: 1, backgroundColor: 'transparent' } });
