import { requestPermissionsAsync } from 'expo-media-library/legacy';

/** Asks for the right to add pictures to the photo library; fails with the reason when it is refused. */
export async function requirePhotoLibraryPermission(): Promise<void> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('The permission to add pictures to the photo library was refused');
}
