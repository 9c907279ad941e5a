/*
 * Sends real HTTP requests to one sandbox server and checks what its shopping carts accept, price
 * and store. The server is created once for all tests and reset before each, so carts from an
 * earlier test cannot influence a later one. A typical test opens a cart for a cinema, posts items
 * to it and then reads either the answer or the cart fetched anew.
 */
import { createCustomerSandboxState } from '../data/customers';
import { createSandbox, type Sandbox } from '../server';
import { rawRequest } from '../testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * The Client-Center header ties the request to a cinema; the returned id is what the later calls
 * put in their paths.
 */
async function newCart(centerId: string): Promise<string> {
  const answer = await rawRequest(`${sandbox.url}/api/v1/shoppingcart`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, 'Client-Center': centerId },
    body: '{}',
  });
  return (answer.json as { shoppingCartId: string }).shoppingCartId;
}

/**
 * Returns the raw answer without checking the status, so the same helper serves accepted and
 * refused items.
 */
const addRetail = (cartId: string, centerId: string, items: unknown[]) =>
  rawRequest(`${sandbox.url}/api/v1/shoppingcart/${cartId}/retailorder`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, 'Client-Center': centerId },
    body: JSON.stringify(items),
  });

describe('retail items of the sandbox carts', () => {
  // Sends ids and an option index only; name and price must therefore come from the sandbox's
  // catalogue.
  const combo = {
    productId: '3002',
    subItems: [{ productId: '1002', comboOptionIndex: 0 }],
  };

  it("sells the cinema's concessions with their catalogue name and price, choices kept", async () => {
    const cartId = await newCart('2');
    const added = await addRetail(cartId, '2', [combo]);
    expect(added.status).toBe(201);
    expect(added.json).toMatchObject([
      { productId: '3002', name: 'Pärchenmenü', salesPrice: { price: 18.5 }, subItems: combo.subItems },
    ]);

    // Fetches the cart again to prove that the item was stored, not merely echoed: one combo at
    // 18.5 makes a sum of 18.5.
    const cart = await rawRequest(`${sandbox.url}/api/v1/shoppingcart/${cartId}`, { headers: JSON_HEADERS });
    expect(cart.json).toMatchObject({
      pricing: { sumToPay: { price: 18.5 } },
      retailOrder: { orderItems: [{ productId: '3002', subItems: combo.subItems }] },
    });
  });

  it('names and prices the chosen variant and the nested combo choices, as the backend answers them', async () => {
    const cartId = await newCart('2');
    // The second item nests two levels: combo 3002 contains 3100, which in turn contains the
    // chosen drink 2102. Names and prices are expected at the inner level too.
    const added = await addRetail(cartId, '2', [
      { productId: '1001', subItems: [{ productId: '1001', comboOptionIndex: 0 }] },
      {
        productId: '3002',
        subItems: [
          { productId: '1002', comboOptionIndex: 0 },
          { productId: '3100', comboOptionIndex: 1, subItems: [{ productId: '2102', comboOptionIndex: 1 }] },
        ],
      },
    ]);
    expect(added.status).toBe(201);
    expect(added.json).toMatchObject([
      { subItems: [{ productId: '1001', name: 'Popcorn klein', salesPrice: { price: 4.5, currencyCode: 'EUR' } }] },
      {
        subItems: [
          { name: 'Popcorn groß', salesPrice: { price: 6.5 } },
          {
            name: 'Zwei Getränke',
            subItems: [{ productId: '2102', name: 'Stilles Wasser 0,5 l', salesPrice: { price: 3.5 } }],
          },
        ],
      },
    ]);
  });

  // The first row sends the combo that cinema 2 sells to a cart of cinema 1. The last mixes a
  // valid item with an unknown one, and the valid one must not be kept either.
  it.each([
    ["another cinema's product", '1', [combo]],
    ['an unknown product', '2', [{ productId: 'nope' }]],
    ['one unknown among known ones', '2', [combo, { productId: 'nope' }]],
  ])('refuses %s and adds nothing', async (_name, centerId, items) => {
    const cartId = await newCart(centerId);
    const added = await addRetail(cartId, centerId, items);
    expect(added.status).toBe(400);
    expect(added.json).toMatchObject({ errorCode: 'C-OL-2003' });
    // A retailOrder of null shows that the refusal left no partial order behind.
    const cart = await rawRequest(`${sandbox.url}/api/v1/shoppingcart/${cartId}`, { headers: JSON_HEADERS });
    expect(cart.json).toMatchObject({ retailOrder: null });
  });
});

describe('member benefits in the sandbox carts', () => {
  // Collected while the file loads, because it.each needs its rows before beforeAll has run;
  // customers without memberships add none.
  const memberCodes = createCustomerSandboxState()
    .customers.flatMap((customer) => customer.memberships ?? [])
    .map((membership) => membership.loyaltyMembershipCode);

  it.each(memberCodes)("takes the sample customers' membership %s, as a backend takes its members'", async (code) => {
    const cartId = await newCart('1');
    const added = await rawRequest(`${sandbox.url}/api/v1/shoppingcart/${cartId}/promotion/customercards`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, 'Client-Center': '1' },
      body: JSON.stringify([{ identifierType: 'card-number', identifier: code }]),
    });
    expect(added.status).toBe(200);
  });
});
