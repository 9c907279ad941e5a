/*
 * Checks how the parameters of an opened link turn into a cinema change and entry point data. The
 * cinema selection is a small in-memory object over two centers, so a test can see both the call
 * to setSelectedCenter and its effect. processActionAndParams first settles the cinema and then
 * evaluates the action, and the cases follow that order: which ids lead to a change, that the
 * change is awaited, what each action yields, and what happens when the change fails.
 */
import type { LinkCenter, LinkCenterSelection } from '../linkCenterSelection';
import { processActionAndParams } from '../processActionAndParams';
import { expectConsoleError } from '../../testing';

interface TestCenter extends LinkCenter {
  name: string;
}

const centers: TestCenter[] = [
  { id: 3, name: 'Three' },
  { id: 7, name: 'Seven' },
];

describe('processActionAndParams', () => {
  let selected: TestCenter | undefined;
  let setSelectedCenter: jest.Mock<Promise<void>, [TestCenter]>;
  let infoSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  let selection: LinkCenterSelection;

  beforeEach(() => {
    // Center 3 is selected at the start, so a link to '3' is no change and a link to '7' is one.
    selected = centers[0];
    // Stores the center as well as recording the call, so getSelectedCenter reports the change
    // afterwards.
    setSelectedCenter = jest.fn(async (center: TestCenter) => {
      selected = center;
    });
    selection = {
      getSelectedCenter: () => selected,
      getCenters: () => centers,
      // The mock is looked up at call time. The cast holds because the centers offered come from
      // the list above.
      setSelectedCenter: (center) => setSelectedCenter(center as TestCenter),
    };
    infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    infoSpy.mockRestore();
    warnSpy.mockRestore();
  });

  it('gives an empty result for no parameters and changes no cinema', async () => {
    await expect(processActionAndParams(undefined, selection)).resolves.toEqual({});
    expect(setSelectedCenter).not.toHaveBeenCalled();
  });

  // An expected id of undefined means that no change may happen. '7abc' is the telling case: a
  // lenient parse would read it as 7, a listed center, so the whole text has to be a number.
  it.each([
    ['a text id of a listed cinema', { centerid: '7', action: 'cart' }, 7],
    ['the camel-case key', { centerId: '7', action: 'cart' }, 7],
    ['the selected cinema', { centerid: '3', action: 'cart' }, undefined],
    ['an unlisted cinema', { centerid: '99', action: 'cart' }, undefined],
    ['an id that is no number', { centerid: '7abc', action: 'cart' }, undefined],
  ])('selects the linked cinema only when it is listed and new: %s', async (_label, params, expectedId) => {
    const result = await processActionAndParams(params, selection);

    expect(result).toEqual({});
    if (expectedId === undefined) expect(setSelectedCenter).not.toHaveBeenCalled();
    else expect(setSelectedCenter).toHaveBeenCalledWith(expect.objectContaining({ id: expectedId }));
    // The entry point is evaluated in all these cases, even when the cinema id is ignored.
    expect(infoSpy).toHaveBeenCalledWith('Navigation Utils.processActionAndParams() :: Entry point: "cart"');
  });

  it('awaits the cinema change before it reads the entry point', async () => {
    // A placeholder until the mock runs. Calling it before then would do nothing, and pending
    // would never settle.
    let release: () => void = () => {};
    setSelectedCenter.mockImplementation(
      (center) =>
        new Promise<void>((resolve) => {
          release = () => {
            selected = center;
            resolve();
          };
        }),
    );
    let done = false;
    const pending = processActionAndParams({ centerid: '7', action: 'snacksanddrinks' }, selection).then(() => {
      done = true;
    });
    // Gives waiting continuations a turn; done must still be false because the cinema change is
    // unresolved.
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await pending;
    expect(selected?.id).toBe(7);
  });

  it.each([
    [
      'in-screen service with the lower-case auditorium key',
      { action: 'inscreenservice', auditoriumid: 'A1', row: 'F', seat: '12' },
      { seatInfo: { auditoriumId: 'A1', row: 'F', seat: '12' } },
    ],
    [
      'in-screen service with the camel-case auditorium key',
      { action: 'inscreenservice', auditoriumId: 'A2', row: 'B', seat: '3' },
      { seatInfo: { auditoriumId: 'A2', row: 'B', seat: '3' } },
    ],
    [
      'a pickup location link without the location',
      { action: 'setpickuplocation', workstationid: 'WS-4' },
      { workstationId: 'WS-4' },
    ],
    [
      'a pickup location link',
      { action: 'setpickuplocation', workstationid: 'WS-4', pickuplocation: 'Bar' },
      { workstationId: 'WS-4', pickupLocation: 'Bar' },
    ],
  ])('evaluates %s', async (_label, params, expected) => {
    await expect(processActionAndParams(params, selection)).resolves.toEqual(expected);
    // A recognised entry point must not log the warning meant for links without one.
    expect(warnSpy).not.toHaveBeenCalled();
  });

  // Center 99 is not listed, so the second case has neither a cinema to select nor an action to
  // evaluate.
  it.each([
    ['an unknown action', { action: 'tickets' }],
    ['no action', { centerid: '99' }],
  ])('warns for %s and gives no seat or pickup data', async (_label, params) => {
    await expect(processActionAndParams(params, selection)).resolves.toEqual({});
    expect(warnSpy).toHaveBeenCalledWith('Navigation Utils.processActionAndParams() :: No entry point was passed.');
  });

  it('still evaluates the entry point when the cinema change fails', async () => {
    expectConsoleError('Navigation Utils.processActionAndParams() :: Could not select the linked cinema:');
    const errorSpy = jest.spyOn(console, 'error');
    setSelectedCenter.mockRejectedValue(new Error('storage full'));

    // The rejected change is logged and not passed on, so the promise still resolves with the
    // workstation from the link.
    await expect(
      processActionAndParams({ centerid: '7', action: 'setpickuplocation', workstationid: '1' }, selection),
    ).resolves.toEqual({
      workstationId: '1',
    });
    expect(errorSpy).toHaveBeenCalled();
    // Restored here because afterEach handles only the info and warn spies.
    errorSpy.mockRestore();
  });
});
