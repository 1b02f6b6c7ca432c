/*
 * Renders the chooser against a local service reached through a proxy, so the page, its cubit and
 * the repository run together. Before each test the persisted record is emptied and a new
 * repository registered, which makes the chooser start with no tiles unless the test supplies
 * some. Assertions placed right after a render or a press check what must be visible without
 * waiting; those after a `findBy` query wait for a list or a failure to arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleType } from 'vizora_api';

import { loggedCalls } from '@/logger/testing';
import { hydratedStorage } from '@/state';

import { StyleModel } from '../models/StyleModel';
import { neonNoirId, seedNames, stylesServiceForTests } from '../testing/stylesService';
import { StyleSelectorPage } from './StyleSelectorPage';

// Jest resolves axios to its browser build, which makes no real requests; the Node build reaches the service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Called at module level because it registers its own `beforeAll` and `afterAll`, which start and
 * close the service.
 */
const service = stylesServiceForTests();

beforeEach(() => {
  hydratedStorage.loadInMemory();
  // Has to come before a render: the cubit takes its repository from the locator while it is being
  // constructed.
  service.useRepository();
});
afterEach(() => jest.restoreAllMocks());

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Usable only while every seeded style has a tile, as `getByRole` throws on a missing one.
 */
const highlighted = () => seedNames.filter((name) => tile(name).props.accessibilityState?.selected === true);

function renderChooser(preselected: StyleModel | null = null) {
  const onSelect = jest.fn<void, [StyleModel]>();
  const view = render(<StyleSelectorPage onSelect={onSelect} preselected={preselected} />);
  return { onSelect, view };
}

describe('StyleSelectorPage', () => {
  it('shows the loading animation until the styles arrive, then a tile per style in order', async () => {
    renderChooser();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Choose a style')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByTestId('style-tile')).toHaveLength(seedNames.length);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(seedNames);
    expect(highlighted()).toEqual([]);
    expect(tile('Watercolour')).toHaveStyle({ borderColor: '#000000', borderWidth: 1, borderRadius: 4 });
  });

  it('says that the styles could not be loaded, and "Try Again" shows them', async () => {
    // The status is 200 but the JSON is cut short, so the failure lies in reading the body. With
    // no tiles kept from before, the cubit then emits `loadFailed`.
    service.fixture.proxy.fault('GET /styles/predefined', { status: 200, body: '{"styles": [' });
    renderChooser();
    expect(await screen.findByText('The styles could not be loaded.')).toBeOnTheScreen();
    // Lifted before the press, because the new attempt would otherwise get the same broken body.
    service.fixture.proxy.fault('GET /styles/predefined', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Choose a style')).toBeOnTheScreen();
    expect(screen.getAllByTestId('style-tile')).toHaveLength(seedNames.length);
  });

  it('highlights a tapped tile at once and hands its style to the owner', async () => {
    const { onSelect } = renderChooser();
    await screen.findByText('Choose a style');
    fireEvent.press(tile('Pencil Sketch'));
    // No await here: the tap changes the cubit's state directly, without asking the service.
    expect(highlighted()).toEqual(['Pencil Sketch']);
    expect(tile('Pencil Sketch')).toHaveStyle({ borderColor: '#2196F3', borderWidth: 2 });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]?.[0]).toMatchObject({
      name: 'Pencil Sketch',
      styleType: StyleType.predefined,
    });
    // The logged number is the index in the list: "Pencil Sketch" is third in `seedNames`, hence
    // 2.
    expect(loggedCalls('info')).toContainEqual(['Selected style 2']);
  });

  it('highlights the preselected style', async () => {
    // Only `publicId` decides the match, so the empty description and absent picture do not keep
    // the tile from being highlighted.
    const preselected = new StyleModel({
      publicId: neonNoirId,
      styleType: StyleType.predefined,
      name: 'Neon Noir',
      description: '',
      imageBytes: null,
    });
    renderChooser(preselected);
    await screen.findByText('Choose a style');
    expect(highlighted()).toEqual(['Neon Noir']);
  });

  it('shows the tiles of the persisted record at once', () => {
    // The key must equal the storage name that the cubit passes to its base class, or the record
    // is not found.
    hydratedStorage.loadInMemory({
      StyleSelectorCubit: {
        status: 'initial',
        selected_style: -1,
        style_model_list: [
          { public_id: 'k', style_type: 'predefined', name: 'Kept', description: '', image_bytes: '' },
        ],
        last_refreshed: '2024-03-01T10:00:00.000Z',
      },
    });
    renderChooser();
    // Queried without waiting, so the tile must come from the record and not from the service.
    expect(screen.getByRole('button', { name: 'Kept' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
