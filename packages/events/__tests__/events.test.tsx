/*
 * Checks the events module from its registration to the drawn page. The first test uses a registry
 * of its own, while the second registers in the shared one, because the single-module question is
 * asked there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, createModuleRegistry, I18n, ModuleRegistry } from '@cinema/core';

import { EVENTS_PARAGRAPHS } from '../screens/Events/eventsText';
import { EventsStackNavigator } from '../EventsStackNavigator';
import { register } from '../index';

describe('the events module', () => {
  it('registers its tab once, under bit 32', () => {
    const registry = createModuleRegistry();
    const descriptor = register(registry);
    // The repeated call must add nothing, so the count below stays at 1.
    register(registry);
    expect(registry.getAllModules()).toHaveLength(1);
    expect(descriptor).toMatchObject({
      id: 32,
      navigatorName: 'EventsTab',
      tabBarLabel: I18n.t('screenTitles.events'),
      tabBarTestID: 'eventsTabButton',
    });
  });

  it('as the only module shows its page and stores no tab-bar height', async () => {
    register();
    expect(ModuleRegistry.isSingleModuleApp()).toBe(true);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <EventsStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // Waits for the page to appear; the direct lookups after it rely on that.
    expect(await screen.findByTestId('eventScreen')).toBeTruthy();
    for (const paragraph of EVENTS_PARAGRAPHS) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.getByTestId('openDrawerButton')).toBeTruthy();
    // The navigator reports its tab-bar height while drawing, yet as the only module it must leave
    // the stored value at 0.
    expect(store.getState().global.tabBarHeight).toBe(0);
  });
});
