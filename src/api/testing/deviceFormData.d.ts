declare module 'react-native/Libraries/Network/FormData' {
  /** The phone's form: file parts are records {uri, type, name}. */
  export default class FormData {
    append(name: string, value: unknown): void;
  }
}
