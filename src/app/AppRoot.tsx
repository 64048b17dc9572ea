/*
 * Builds the outermost tree of the app around a store and its persistor, which the shell takes as
 * properties so that a test can pass its own pair. Mounting the shell starts the connectivity
 * subscription and the permission requests, while the routes wait below the persist gate until the
 * saved state is restored. The nesting order matters: the fault guard dispatches a logout, so it
 * must lie inside the store provider, and the router lies inside the guard, so a retry remounts it
 * at "/".
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { MemoryRouter } from 'react-router-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { readContactPhoneNumbers, requestContactsPermission } from '../platform/contacts';
import { requestMediaLibraryPermission } from '../platform/mediaLibrary';
import { persistor, store, type AppStore } from '../state/store';
import { useConnectivityAlert } from './connectivityAlert';
import { routerFuture } from './history';
import { RenderFaultGuard } from './RenderFault';
import { RootRouter } from './RootRouter';
import { forgetLastAppState } from './relock';
import { StoreProvider } from '../state/StoreProvider';

/** Contacts permission (and one read of the phone numbers when granted), media-library permission. */
function askStartPermissions(): void {
  void requestContactsPermission().then(async (granted) => {
    if (!granted) return;
    // A failed read resolves to undefined here, so it does not end as an unhandled rejection.
    await readContactPhoneNumbers().catch(() => undefined);
  });
  void requestMediaLibraryPermission();
}

function RestoreSpinner() {
  return (
    <View style={styles.spinner} testID="restore-spinner">
      <ActivityIndicator color="#385E8B" />
    </View>
  );
}

/** The registered root component. */
export default function AppRoot() {
  return <AppShell store={store} persistor={persistor} />;
}

/** Everything below the entry, for a given store and its persistor. */
export function AppShell({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);
  useConnectivityAlert();
  // The empty dependency list asks once per mount of the shell. A retry in the guard remounts only
  // what lies below the guard, so it does not ask again.
  useEffect(askStartPermissions, []);
  useEffect(forgetLastAppState, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView edges={['left', 'right']} style={styles.frame}>
          <StoreProvider store={store}>
            <PersistGate loading={<RestoreSpinner />} persistor={persistor}>
              <StatusBar style="dark" />
              <RenderFaultGuard>
                <MemoryRouter initialEntries={['/']} future={routerFuture}>
                  <RootRouter />
                </MemoryRouter>
              </RenderFaultGuard>
            </PersistGate>
          </StoreProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
