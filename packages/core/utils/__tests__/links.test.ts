/*
 * Checks the addresses that lead into the app and to its store page. The pure builders get their
 * configuration, ids and platform as arguments, so editions and systems can be compared in one
 * table. The wrappers getDeepLink, getAppStoreLink and goToAppStore are then checked against the
 * values of the test edition, with a fake in place of the system's link opener.
 */
import { mergeBuildConfig } from '../../config';
import { linksFake } from '../../testing';
import { buildAppStoreUrl, buildDeepLink, getAppStoreLink, getDeepLink, goToAppStore } from '..';

/**
 * The base edition: its channel list is empty, so a requested channel is left out of the link.
 */
const general = mergeBuildConfig(
  {
    PRODUCT_NAME: 'Quenlo',
    URL_SCHEME: 'quenlo',
    WEBSHOP_URL: 'shop.kino.test',
    CINEMA_WEBSITE_MOBILE_URL: 'm.kino.test',
    SUPPORTED_CHANNELS: '[]',
  },
  {},
);
const withChannels = mergeBuildConfig(general, { SUPPORTED_CHANNELS: '["app","kiosk"]' });
/**
 * The product name alone selects the other link form; there the URL scheme also appears as the
 * first path segment, even in https links.
 */
const ownForm = mergeBuildConfig(general, { PRODUCT_NAME: 'QuessaPalast', URL_SCHEME: 'quessa' });

describe('links into the app', () => {
  // A channel is encoded into one segment, so "a/../b?x" becomes "a%2F..%2Fb%3Fx" and can neither
  // add path levels nor start a query. An action goes in as it is, which lets
  // "cart?result=success" carry its query.
  it.each([
    [general, {}, 'quenlo://shop.kino.test'],
    [general, { scheme: 'https' as const }, 'https://shop.kino.test'],
    [general, { scheme: 'https' as const, useWebsiteHost: true }, 'https://m.kino.test'],
    [general, { action: 'cart' }, 'quenlo://shop.kino.test/start/cart'],
    [general, { action: 'cart?result=success' }, 'quenlo://shop.kino.test/start/cart?result=success'],
    // Without configured channels no link pattern carries one.
    [general, { action: 'cart', channel: 'app' }, 'quenlo://shop.kino.test/start/cart'],
    [withChannels, { action: 'cart', channel: 'app' }, 'quenlo://shop.kino.test/app/start/cart'],
    [withChannels, { action: 'cart', channel: 'a/../b?x' }, 'quenlo://shop.kino.test/a%2F..%2Fb%3Fx/start/cart'],
    [withChannels, { scheme: 'https' as const, channel: 'app' }, 'https://shop.kino.test/app'],
    [ownForm, {}, 'quessa://shop.kino.test/quessa'],
    [ownForm, { scheme: 'https' as const, useWebsiteHost: true }, 'https://m.kino.test/quessa'],
    [ownForm, { action: 'cart?result=cancel', channel: 'app' }, 'quessa://shop.kino.test/quessa/cart?result=cancel'],
  ])('builds %#: %p', (config, request, expected) => {
    expect(buildDeepLink(config, request)).toBe(expected);
  });

  it("takes the edition's values", () => {
    expect(getDeepLink('cart?result=success')).toBe('quenlosandbox://shop.sandbox.test/start/cart?result=success');
    expect(getDeepLink(undefined, 'https', true)).toBe('https://m.sandbox.test');
  });
});

describe('store pages', () => {
  // On the web the Apple id wins when both ids are given; the Play Store page is used only without
  // one. Ids are encoded, so "&x=1" stays part of the id and adds no parameter.
  it.each([
    ['ios', { appleId: '123', bundleId: 'com.kino' }, 'https://apps.apple.com/app/id123'],
    ['android', { appleId: '123', bundleId: 'com.kino' }, 'market://details?id=com.kino'],
    ['android', { bundleId: 'com.kino&x=1' }, 'market://details?id=com.kino%26x%3D1'],
    ['ios', { appleId: '1/../2' }, 'https://apps.apple.com/app/id1%2F..%2F2'],
    ['web', { appleId: '123', bundleId: 'com.kino' }, 'https://apps.apple.com/app/id123'],
    ['web', { bundleId: 'com.kino' }, 'https://play.google.com/store/apps/details?id=com.kino'],
  ])('on %s for %p is %p', (os, ids, expected) => {
    expect(buildAppStoreUrl(ids, os)).toBe(expected);
  });

  it("defaults to this app's page and opens it, only logging a failure", async () => {
    expect(getAppStoreLink()).toBe('https://apps.apple.com/app/id1000000001');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await goToAppStore({ appleId: '77' });
    expect(linksFake.record.opened).toEqual(['https://apps.apple.com/app/id77']);
    // Makes the next opening reject; goToAppStore must still resolve, since callers get no error,
    // and the single warning comes from this attempt.
    linksFake.failNextOpen(new Error('no store'));
    await expect(goToAppStore({ appleId: '77' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
