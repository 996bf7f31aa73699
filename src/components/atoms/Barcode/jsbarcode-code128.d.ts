// The CODE128 encoder inside jsbarcode, imported on its own so no other symbology is bundled.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128' {
  /** Encodes text that already holds its start character and code-set switches (jsbarcode's control bytes 200-211). */
  export default class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    encode(): { text: string; data: string };
  }
}
