// The interfaces of the device layers, for code outside data/, initialization/ and core/services/ that is handed a
// layer (the interceptors, the router view, the tab shell). Only these types cross: the layers themselves are made
// in platform/ and reached through the services here.
export type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
export type { FilePicker, PickedFile } from '@/platform/file_picker/file_picker';
export type { FileSystem, FileSystemDirectory, FileWriter } from '@/platform/file_system/file_system';
export type { Geocoder, GeoPoint } from '@/platform/geocoder/geocoder';
export type { KeyboardVisibility } from '@/platform/keyboard/keyboard_visibility';
export type { MapPlacemark, MapViewController } from '@/platform/map_view/map_view';
export type { ImageLease } from '@/platform/media_cache/image_memory_cache';
export type { SecureStorage } from '@/platform/secure_storage/secure_storage';
export type { SharedFile, ShareRequest, ShareSheet } from '@/platform/share/share_sheet';
