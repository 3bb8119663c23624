/** The product as the comparison list holds it, for the variant chosen on the detail screen. */
import type { ComparisonEntry } from '../../../store/reducers/productcomparison';
import type { ProductRecord } from './productRecord';

/** The characteristic record of one product code, when the product has one. */
function characteristicRecord(record: ProductRecord, code: string | undefined): Record<string, unknown> | undefined {
  const list = record.product_characteristic;
  if (!Array.isArray(list) || code === undefined) return undefined;
  return list.find((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && entry.product_code === code);
}

/**
 * The record's own code, overridden by the variant's characteristic record (its
 * code and its characteristics), with the first picture, the name and the id.
 * Variants without a record of their own thus share the record's code, and one
 * entry.
 */
export function comparisonEntry(record: ProductRecord, productCode: string | undefined, images: readonly unknown[]): ComparisonEntry {
  return {
    product_code: String(record.product_code ?? ''),
    ...characteristicRecord(record, productCode),
    product_image: typeof images[0] === 'string' ? images[0] : '',
    product_name: typeof record.product === 'string' ? record.product : '',
    product_id: record.product_id as string | number,
  };
}
