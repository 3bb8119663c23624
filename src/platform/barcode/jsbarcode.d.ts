// The encoders of jsbarcode, used without its DOM renderers; the package ships no types for them.
declare module 'jsbarcode/bin/barcodes' {
  interface Encoding {
    data: string;
    text: string;
  }
  interface Encoder {
    valid(): boolean;
    encode(): Encoding | Encoding[];
  }
  type EncoderClass = new (data: string, options: Record<string, unknown>) => Encoder;
  const barcodes: Record<string, EncoderClass>;
  export default barcodes;
}
