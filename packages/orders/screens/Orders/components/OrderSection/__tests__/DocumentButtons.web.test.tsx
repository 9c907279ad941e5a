import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@cinema/core';
import { setUpDomRoot } from '@cinema/core/testing';

import { DocumentButtons } from '../DocumentButtons';

// Jest cannot run the dynamic imports of the icon drawings: the phones' set, loaded at once, stands in.
jest.mock('@cinema/components/icons/publishedIconFamilies.web', () =>
  jest.requireActual('@cinema/components/icons/publishedIconFamilies.ts'),
);
jest.mock('@cinema/components/icons/CustomSvgs.web', () =>
  jest.requireActual('@cinema/components/icons/CustomSvgs.ts'),
);

const dom = setUpDomRoot();
const store = createAppStore();
const draw = (node: ReactNode) => dom.draw(<Provider store={store}>{node}</Provider>);

describe('the document buttons of an order part in the browser', () => {
  // The buttons show only icons: a screen reader names them, the PDF after whose it is.
  it.each([
    { kind: 'ticket', pdf: 'PDF für dein Ticket' },
    { kind: 'voucher', pdf: 'PDF für deinen Gutschein' },
    { kind: 'emittedVoucher', pdf: 'PDF für deinen Gutschein' },
  ])('$kind: the PDF and the wallet pass have their names', ({ kind, pdf }) => {
    draw(
      <DocumentButtons
        theme="light"
        tat="tat"
        transactionId="T1"
        orderItemId="T1-TO1"
        fileName="ticket"
        kind={kind}
        isActive
        isInteractionDisabled={false}
      />,
    );
    const name = (id: string) => dom.byTestId(id)?.getAttribute('aria-label');
    expect({ pdf: name('documentButtons-Pdf'), wallet: name('documentButtons-Wallet') }).toEqual({
      pdf,
      wallet: 'Zum Wallet hinzufügen',
    });
  });
});
