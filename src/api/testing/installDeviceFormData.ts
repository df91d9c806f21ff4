import DeviceFormData from 'react-native/Libraries/Network/FormData';

// The HTTP client recognises a form by the global of the moment it loads, so this runs before any module
// that imports it: tests then see the form a phone sends, whose file parts are {uri, type, name}.
global.FormData = DeviceFormData as unknown as typeof FormData;

/** The parts of a device form, in order, as [name, value]. */
export function formParts(form: unknown): [string, unknown][] {
  return (form as { _parts: [string, unknown][] })._parts;
}
