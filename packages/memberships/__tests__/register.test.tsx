/*
 * Checks what the memberships package hands to the app: its module descriptor, the drawings for
 * the code viewer and the tab icon. Each test that registers creates its own registry, so
 * registrations don't carry over between tests.
 */
import { screen } from '@testing-library/react-native';

import { createModuleRegistry, I18n } from '@cinema/core';
import { renderWithStore } from '@cinema/core/testing';

import * as edition from '../helpers/edition';
import { HXClubMember, HXFan, HXLogo } from '../components/illustrations';
import { MembershipsPackage, register } from '../index';

// Puts the real `isHarwickEdition` back after the icon cases replace it.
afterEach(() => jest.restoreAllMocks());

describe('the memberships module', () => {
  // Registers twice in one registry and expects a single module, so repeated registration must not
  // add a duplicate.
  it('registers its tab once, under bit 8, with the label taken at registration', () => {
    const registry = createModuleRegistry();
    const descriptor = register(registry);
    register(registry);
    expect(registry.getAllModules()).toHaveLength(1);
    expect(descriptor).toMatchObject({
      id: 8,
      navigatorName: 'MembershipAreaTab',
      tabBarLabel: I18n.t('screenTitles.memberships.short'),
      tabBarTestID: 'membershipsTabButton',
    });
  });

  it('brings its two status drawings to the QR-code viewer', () => {
    expect(MembershipsPackage.qrCodeViewerLogos).toEqual({
      LoyaltyMembershipFan: HXFan,
      LoyaltyMembershipClubMember: HXClubMember,
    });
    expect(MembershipsPackage.module?.name).toBe('memberships');
  });

  // The last column is the number of edition logos expected; the first fills the `%s` in the test
  // name.
  it.each([
    ['the programme icon in the tab colour elsewhere', false, false, 0],
    ['the edition logo, drawn as selected while focused, in the Harwick edition', true, true, 1],
  ])('draws as its tab icon %s', (_case, isHarwick, focused, logos) => {
    // Must precede the render, because the icon asks for the edition while rendering.
    jest.spyOn(edition, 'isHarwickEdition').mockReturnValue(isHarwick);
    const descriptor = register(createModuleRegistry());
    renderWithStore(<>{descriptor.tabBarIcon({ color: '#123456', focused })}</>);
    // The query form returns an empty list when nothing matches, which lets the zero-logo case be
    // asserted without a throw.
    const drawn = screen.UNSAFE_queryAllByType(HXLogo);
    expect(drawn).toHaveLength(logos);
    if (logos) expect(drawn[0]!.props).toMatchObject({ size: 28, color: '#123456', isSelected: true });
    else expect(screen.UNSAFE_getByProps({ name: 'PromotionPoints' }).props.color).toBe('#123456');
  });
});
