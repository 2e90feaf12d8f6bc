import { Component, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { watchForUpdates, type UpdateService } from '../../platform';
import { RouterContainer, type RouterOwnProps } from '../router';
import type { AppStore } from '../store/createAppStore';
import type { Persistor } from '../store/persistence/createPersistor';
import { PersistGate } from '../store/PersistGate';

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  updates: UpdateService;
  /** The app-wide modals host, drawn beside the router. */
  modalsHost: ComponentType;
  /** Hide the status bar from construction on (the screenshots build). */
  hideStatusBarAtOnce?: boolean;
  routerProps?: RouterOwnProps;
}

/**
 * The app's root: the store for every component below, the persistence gate, and inside
 * it the modals host and the router side by side.
 */
export class AppRoot extends Component<AppRootProps> {
  private stopUpdates?: () => void;

  constructor(props: AppRootProps) {
    super(props);
    if (props.hideStatusBarAtOnce) StatusBar.setHidden(true);
  }

  componentDidMount() {
    this.stopUpdates = watchForUpdates(this.props.updates);
  }

  componentWillUnmount() {
    this.stopUpdates?.();
  }

  render() {
    const { store, persistor, modalsHost: ModalsHost, routerProps } = this.props;
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ModalsHost />
          <RouterContainer {...routerProps} />
        </PersistGate>
      </Provider>
    );
  }
}
