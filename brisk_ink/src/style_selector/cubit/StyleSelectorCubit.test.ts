import { StyleType } from 'vizora_api';

import { loggedCalls } from '@/logger/testing';
import type { Fault } from '@/repositories/testing/serviceProxy';
import { hydratedStorage, type SeedRecord } from '@/state';

import { StyleModel } from '../models/StyleModel';
import {
  downloadRoute,
  neonNoirId,
  seedNames,
  stateWhere,
  streamEnds,
  stylesServiceForTests,
  updatedRoute,
} from '../testing/stylesService';
import { StyleSelectorCubit } from './StyleSelectorCubit';
import { StyleSelectorInitial, StyleSelectorStatus } from './StyleSelectorState';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const service = stylesServiceForTests();

const pngSignature = [137, 80, 78, 71];
const style = (publicId: string, name = 'Mine') =>
  new StyleModel({ publicId, styleType: StyleType.predefined, name, description: '', imageBytes: null });

const withList = (cubit: StyleSelectorCubit) =>
  stateWhere(cubit, (state) => state.styleModelList.length === seedNames.length);

let cubits: StyleSelectorCubit[] = [];
function open(preselected: StyleModel | null = null): StyleSelectorCubit {
  const cubit = new StyleSelectorCubit(preselected);
  cubits.push(cubit);
  return cubit;
}

beforeEach(() => {
  hydratedStorage.loadInMemory();
  service.useRepository();
});
afterEach(async () => {
  await Promise.all(cubits.map((cubit) => cubit.close()));
  cubits = [];
  jest.restoreAllMocks();
});

describe('StyleSelectorCubit', () => {
  it("starts with nothing to show, then lists the service's styles in order", async () => {
    const cubit = open();
    const initial = cubit.state;
    expect(initial).toBeInstanceOf(StyleSelectorInitial);
    const state = await withList(cubit);
    expect(state).not.toBeInstanceOf(StyleSelectorInitial);
    expect(state.status).toBe(StyleSelectorStatus.initial);
    expect(state.selectedStyle).toBe(-1);
    expect(state.lastRefreshed).toBe(initial.lastRefreshed);
    expect(state.styleModelList.map((model) => model.name)).toEqual(seedNames);
    const [first] = state.styleModelList;
    expect(first?.styleType).toBe(StyleType.predefined);
    expect([...(first?.imageBytes ?? []).slice(0, 4)]).toEqual(pngSignature);
    expect(state.styleModelList.at(-1)?.description).toBe('');
  });

  it('asks for the styles again only when their change time moved', async () => {
    const streams = streamEnds(service.useRepository());
    await withList(open());
    await streams.ended(1);
    // A chooser of a later start, from an empty record, gets the list of this run's cache.
    hydratedStorage.loadInMemory();
    await withList(open());
    await streams.ended(2);
    expect(service.fixture.proxy.requests).toEqual([updatedRoute, downloadRoute, updatedRoute]);
  });

  it('highlights the preselected style in every list, also after a tap on another', async () => {
    await withList(open());
    Object.assign(service.fixture.service.state, { stylesUpdated: new Date('2030-01-01T00:00:00Z') });
    const cubit = open(style(neonNoirId));
    // The cached list arrives first, the one downloaded for the new change time later.
    expect((await withList(cubit)).selectedStyle).toBe(1);
    cubit.selectedStyle(3);
    expect(cubit.state).toEqual(cubit.state.copyWith(3));
    expect(cubit.state.status).toBe(StyleSelectorStatus.selected);
    const next = await stateWhere(cubit, (state) => state.status === StyleSelectorStatus.initial);
    expect(next.selectedStyle).toBe(1);
  });

  it.each([
    ['nothing is preselected', null, -1],
    ['no style has its id', style('not-a-style'), -1],
  ])('highlights nothing when %s', async (_case, preselected, index) => {
    expect((await withList(open(preselected))).selectedStyle).toBe(index);
  });

  describe('when the styles cannot be had', () => {
    const failures: [string, Fault][] = [
      ['is cut off', { status: 200, body: '{"styles": [{"public_id": "5f0e' }],
      ['is an error of the service', { status: 500, body: '{"detail":"Internal Server Error"}' }],
      ['never comes', 'drop'],
    ];

    it.each(failures)('says so when the list %s, and "try again" brings the styles', async (_case, fault) => {
      const streams = streamEnds(service.useRepository());
      service.fixture.proxy.fault(downloadRoute, fault);
      const cubit = open(style(neonNoirId));
      await streams.ended(1);
      expect(cubit.state.loadFailed).toBe(true);
      expect(cubit.state.styleModelList).toEqual([]);
      service.fixture.proxy.fault(downloadRoute, undefined);
      const again = cubit.tryAgain();
      expect(cubit.state).toBeInstanceOf(StyleSelectorInitial);
      await again;
      expect(cubit.state.loadFailed).toBe(false);
      expect(cubit.state.styleModelList.map((model) => model.name)).toEqual(seedNames);
      expect(cubit.state.selectedStyle).toBe(1);
    });

    it('says so when a picture of the list is no Base64', async () => {
      const streams = streamEnds(service.useRepository());
      service.fixture.proxy.fault(downloadRoute, {
        status: 200,
        body: JSON.stringify({ styles: [{ public_id: 'p', name: 'Broken', image: 'not base64!' }] }),
      });
      const cubit = open();
      await streams.ended(1);
      expect(cubit.state.loadFailed).toBe(true);
    });

    it('keeps the tiles it has from before, and says nothing', async () => {
      hydratedStorage.loadInMemory({
        StyleSelectorCubit: {
          style_model_list: [
            { public_id: 'k', style_type: 'predefined', name: 'Kept', description: '', image_bytes: '' },
          ],
        },
      });
      const streams = streamEnds(service.useRepository());
      service.fixture.proxy.fault(downloadRoute, failures[0]![1]);
      const cubit = open();
      await streams.ended(1);
      expect(cubit.state.loadFailed).toBe(false);
      expect(cubit.state.styleModelList.map((model) => model.name)).toEqual(['Kept']);
    });
  });

  it('cancels a running download when it closes', async () => {
    const streams = streamEnds(service.useRepository());
    service.fixture.proxy.fault(downloadRoute, 'hang');
    const cubit = open();
    while (!service.fixture.proxy.requests.includes(downloadRoute)) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await cubit.close();
    await streams.ended(1);
    expect(cubit.state).toBeInstanceOf(StyleSelectorInitial);
  });
});

describe('the persisted record "StyleSelectorCubit"', () => {
  const picture = 'iVBORw0KGgoA/w==';
  const record = {
    status: 'selected',
    selected_style: 1,
    style_model_list: [
      { public_id: 'a', style_type: 'predefined', name: 'Kept A', description: '', image_bytes: picture },
      { public_id: 'b', style_type: 'predefined', name: 'Kept B', description: 'd', image_bytes: '' },
    ],
    last_refreshed: '2024-03-01T10:00:00.000Z',
  };

  it('is written with its keys in order, pictures included', async () => {
    const cubit = open();
    await withList(cubit);
    cubit.selectedStyle(2);
    const written = hydratedStorage.read('StyleSelectorCubit') as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['status', 'selected_style', 'style_model_list', 'last_refreshed']);
    expect(written).toMatchObject({ status: 'selected', selected_style: 2 });
    expect(written.last_refreshed).toBe(cubit.state.lastRefreshed.toISOString());
    expect((written.style_model_list as { image_bytes: string }[])[0]?.image_bytes).toMatch(/^iVBORw0KGgo/);
  });

  it('shows the kept tiles and highlight at once, until the first list', async () => {
    hydratedStorage.loadInMemory({ StyleSelectorCubit: record });
    const cubit = open();
    expect(cubit.state).not.toBeInstanceOf(StyleSelectorInitial);
    expect(cubit.state.styleModelList.map((model) => model.name)).toEqual(['Kept A', 'Kept B']);
    expect(cubit.state.selectedStyle).toBe(1);
    expect(hydratedStorage.read('StyleSelectorCubit')).toEqual(record);
    // The first list is highlighted by the preselected style alone, and keeps the kept time.
    const state = await withList(cubit);
    expect(state.selectedStyle).toBe(-1);
    expect(state.lastRefreshed.toISOString()).toBe(record.last_refreshed);
  });

  it('reads absent or null fields as their defaults', () => {
    hydratedStorage.loadInMemory({
      StyleSelectorCubit: { status: null, last_refreshed: record.last_refreshed },
    });
    service.fixture.proxy.fault(updatedRoute, 'hang');
    const state = open().state;
    expect(state).not.toBeInstanceOf(StyleSelectorInitial);
    expect([state.status, state.selectedStyle, state.styleModelList]).toEqual([
      StyleSelectorStatus.initial,
      -1,
      [],
    ]);
  });

  it.each<[string, SeedRecord]>([
    ['a status that is no member', { ...record, status: 'chosen' }],
    ['an index that is no whole number', { ...record, selected_style: '1' }],
    ['a list that is no list', { ...record, style_model_list: { a: 1 } }],
    [
      'a style of no known type',
      { ...record, style_model_list: [{ ...record.style_model_list[0], style_type: 'custom' }] },
    ],
    [
      'a picture that is no Base64',
      { ...record, style_model_list: [{ ...record.style_model_list[0], image_bytes: '%%' }] },
    ],
    ['a time that is no date', { ...record, last_refreshed: 'yesterday' }],
    ['text that is no JSON', '{"status": '],
  ])('is ignored, the chooser starting empty, for %s', (_case, stored) => {
    hydratedStorage.loadInMemory({ StyleSelectorCubit: stored });
    service.fixture.proxy.fault(updatedRoute, 'hang');
    expect(open().state).toBeInstanceOf(StyleSelectorInitial);
    expect(loggedCalls('error')).toContainEqual(['StyleSelectorCubit:', expect.any(Error)]);
  });
});
