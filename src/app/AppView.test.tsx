/*
 * Drives the app from its root view with a stored token whose member the server no longer knows,
 * and checks that it ends on the sign-in page. A fake axios adapter stands in for the network, so
 * the app's own client handles the 401.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import { apiClient } from '../api/apiClient';
import { accessTokenFor } from '../core/testing/authHarness';
import { HeadlessApp } from './HeadlessApp';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(),
}));

// As in the browser: no credential store, so the token is kept in the device store.
jest.mock('expo-secure-store', () => ({ isAvailableAsync: () => Promise.resolve(false) }));

describe('AppView', () => {
  // The client is one object shared by the module's users, so an adapter left on it would answer
  // later tests too.
  afterEach(() => {
    delete apiClient.defaults.adapter;
  });

  it('after a lost sign-in starts again with new services and opens on the sign-in page', async () => {
    await AsyncStorage.setItem('__ACCESS_TOKEN', accessTokenFor(7));
    const asked: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      asked.push(config.url ?? '');
      if (config.url === '/user/me') {
        const response = {
          data: { message: 'ERR_USER_NOT_FOUND' },
          status: 401,
          statusText: '',
          headers: {},
          config,
        };
        // A custom adapter must reject by itself: axios checks the status inside its built-in
        // adapters, so a returned 401 would count as a success.
        throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
      }
      return { data: { items: [] }, status: 200, statusText: 'OK', headers: {}, config };
    };
    apiClient.defaults.adapter = adapter;
    render(<HeadlessApp />);
    expect(await screen.findByTestId('sign-in-page', {}, { timeout: 5000 })).toBeTruthy();
    // The stored token has to go as well, or the next launch would repeat the same refused
    // request.
    await waitFor(async () => expect(await AsyncStorage.getItem('__ACCESS_TOKEN')).toBeNull());
    expect(asked).toContain('/user/me');
    // The second start has no token: it asks for no member record.
    expect(asked.filter((url) => url === '/user/me')).toHaveLength(1);
  });
});
