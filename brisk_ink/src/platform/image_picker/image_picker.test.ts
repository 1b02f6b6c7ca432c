/*
 * Runs the phone's and the browser's DeviceImagePicker against a mocked expo-image-picker and
 * checks which launcher opens, with which options, and what the caller gets back. Both classes
 * inherit the same picking code and differ in how a picked file's bytes are read, so the browser
 * one appears just in the reading tests. Each test first sets what the launchers or the permission
 * request will answer, then picks, then inspects the recorded calls. The mocks are shared by the
 * tests, so the set-up before each one clears their calls and grants the camera permission again.
 */
import { File, Paths } from 'expo-file-system';
import * as ExpoPicker from 'expo-image-picker';

import { permissionGranted, permissionRefused } from '../testing/permissions';
import { DeviceImagePicker } from './index';
import * as browser from './index.web';
import { ImageSource, type PickImageOptions } from './types';

// Jest lifts this above the imports, and the picker's lazy import() gets the same mock. CameraType
// is included because the picker reads its values at run time.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoPicker);
const granted = permissionGranted;
const refused = permissionRefused;
/**
 * The whole options object is compared, so an option added in the picker must be added here too.
 */
const pictureOnly = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
};

/**
 * Gives both launchers the same result, so a pick through the wrong one still succeeds and the
 * launcher assertions have to catch it.
 */
function answer(result: ExpoPicker.ImagePickerResult) {
  picker.launchCameraAsync.mockResolvedValue(result);
  picker.launchImageLibraryAsync.mockResolvedValue(result);
}

function picked(uri: string): ExpoPicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 4000, height: 3000 }] };
}

// Clearing forgets the calls but keeps the mocked results, so a refusal set in one test would
// carry over if the permission were not granted again here.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
});

describe('the picker', () => {
  // In the first row no options are passed, so the device falls back to 'rear', which maps to
  // CameraType.back and hence 'back'. The library row expects no cameraType key at all.
  it.each<[string, ImageSource, PickImageOptions | undefined, () => unknown, object]>([
    [
      'the camera, rear first by default',
      ImageSource.camera,
      undefined,
      () => picker.launchCameraAsync,
      { ...pictureOnly, cameraType: 'back' },
    ],
    [
      'the camera, front first when asked',
      ImageSource.camera,
      { preferredCameraDevice: 'front' },
      () => picker.launchCameraAsync,
      { ...pictureOnly, cameraType: 'front' },
    ],
    ['the library', ImageSource.gallery, {}, () => picker.launchImageLibraryAsync, pictureOnly],
  ])(
    'opens %s for one unedited, uncompressed picture',
    async (_name, source, options, launcher, expected) => {
      answer(picked('file:///cache/ImagePicker/a.jpg'));
      const file = await new DeviceImagePicker().pickImage(source, options);
      expect(file?.path).toBe('file:///cache/ImagePicker/a.jpg');
      expect(launcher()).toHaveBeenCalledWith(expected);
      const other = source === ImageSource.camera ? picker.launchImageLibraryAsync : picker.launchCameraAsync;
      expect(other).not.toHaveBeenCalled();
      // Only the camera needs a permission; the system photo picker hands over just what the user chose.
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(
        source === ImageSource.camera ? 1 : 0,
      );
    },
  );

  // A cancelled result has null assets, so the picker must look at canceled before it takes the
  // first asset.
  it.each([ImageSource.camera, ImageSource.gallery])(
    'answers null when the %s is cancelled',
    async (source) => {
      answer({ canceled: true, assets: null });
      expect(await new DeviceImagePicker().pickImage(source)).toBeNull();
    },
  );

  it('fails without opening the camera when its permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    await expect(new DeviceImagePicker().pickImage(ImageSource.camera)).rejects.toThrow(
      'The camera permission was refused',
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('several pictures from the library', () => {
  // The names run 2 then 1, so sorting the result would show up as a failure.
  it('asks for many unedited pictures without their metadata and keeps the picked order', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///p/2.jpg', width: 10, height: 10 },
        { uri: 'file:///p/1.jpg', width: 10, height: 10 },
      ],
    });
    const files = await new DeviceImagePicker().pickMultiImage();
    expect(files.map((file) => file.path)).toEqual(['file:///p/2.jpg', 'file:///p/1.jpg']);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      ...pictureOnly,
      allowsMultipleSelection: true,
      exif: false,
    });
  });

  it('gives nothing when the user cancels', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await new DeviceImagePicker().pickMultiImage()).toEqual([]);
  });
});

describe('reading a picked picture', () => {
  const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 7]);

  // The picture is written to a file and picked by that file's own address, so the bytes have to
  // travel through the path the picker kept. Creating with intermediates makes the ImagePicker
  // folder when it is absent.
  it("reads the phone's file", async () => {
    const file = new File(Paths.cache, 'ImagePicker', 'b.jpg');
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    answer(picked(file.uri));
    const pickedFile = await new DeviceImagePicker().pickImage(ImageSource.gallery);
    expect(await pickedFile!.readAsBytes()).toEqual(bytes);
  });

  // Reading is not cached: each readAsBytes call fetches again, which lets one picked file succeed
  // on the first read and fail with 404 on the second.
  it("fetches the browser's object address, and fails clearly when the browser cannot", async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    answer(picked('blob:http://localhost/1b2c'));
    const pickedFile = await new browser.DeviceImagePicker().pickImage(ImageSource.camera);
    fetch.mockResolvedValueOnce({
      ok: true,
      status: 200,
      // The copy has a buffer of exactly these five bytes, as a real response body would.
      arrayBuffer: async () => bytes.slice().buffer,
    } as Response);
    expect(await pickedFile!.readAsBytes()).toEqual(bytes);
    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/1b2c');
    fetch.mockResolvedValueOnce({ ok: false, status: 404 } as Response);
    await expect(pickedFile!.readAsBytes()).rejects.toThrow('Could not read the picked picture (404)');
    // Clearing mocks before each test does not undo a spy, so the real fetch is put back here.
    fetch.mockRestore();
  });
});
