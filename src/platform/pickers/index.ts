/*
 * Wraps the Expo photo, camera and document pickers so that they share one result: the chosen
 * assets, or null after a cancel.
 */
import { getDocumentAsync } from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickerResult, Pickers } from './types';

/**
 * These libraries report a cancel as `assets: null` inside a result object.
 */
const unlessCancelled = ({ assets }: { assets: PickerResult['assets'] | null }) =>
  assets ? { assets } : null;

export const pickers: Pickers = {
  requestPhotoPermission: async () =>
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,

  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,

  pickPhotos: (options) =>
    ImagePicker.launchImageLibraryAsync({
      ...options,
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
      // Otherwise an iPhone hands over HEIC, whatever the quality.
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    }).then(unlessCancelled),

  takePhoto: (options) =>
    ImagePicker.launchCameraAsync({ ...options, mediaTypes: ['images'], allowsEditing: true }).then(
      unlessCancelled,
    ),

  // The copy in the cache directory lets the app read a document right after picking, whichever
  // provider it came from.
  pickDocuments: (type) =>
    getDocumentAsync({ type, multiple: true, copyToCacheDirectory: true }).then(unlessCancelled),
};
