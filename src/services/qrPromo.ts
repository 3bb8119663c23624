import type { ProductRecord } from './catalog';
import { axInstance } from './http/axInstance';
import { replyRecord, type ServiceThunk } from './replyChecks';
import { encodeQuery, pathSegment, type QueryRecord } from './request';

const TEXT_NO_DATA = 'Data tidak ditemukan';
const TEXT_BAD_PRODUCT_ID = 'ID produk tidak valid';

async function getRecord<T = unknown>(path: string): Promise<T> {
  const { data } = await axInstance.get(path);
  return replyRecord<T>(data, TEXT_NO_DATA);
}

/**
 * The four calls of a QR product promotion, by its shop path and its schedule
 * path: the product, the shopper's claim list, the validation or claim (its
 * verdict {status, message} is the caller's to read: "error" is a refusal), and
 * the schedules. Only the promotions' screens use them, so they load with those.
 */
function qrPromoCalls(path: string, schedulePath: string) {
  return {
    // Without an id the path would be the claim list's.
    product: (id: string | number, query?: QueryRecord): ServiceThunk<ProductRecord> => async () =>
      getRecord<ProductRecord>(`${path}/${pathSegment(id, TEXT_BAD_PRODUCT_ID)}?${encodeQuery(query)}`),
    list: (query: QueryRecord): ServiceThunk<unknown> => async () => getRecord(`${path}?${encodeQuery(query)}`),
    validate: (body: Record<string, unknown>): ServiceThunk<unknown> => async () => {
      const { data } = await axInstance.post(path, body);
      return replyRecord(data, TEXT_NO_DATA);
    },
    schedules: (): ServiceThunk<unknown> => async () => getRecord(schedulePath),
  };
}

const bbm = qrPromoCalls('/mvpromobbm', '/mvbbmmobilemenu');
export const GetProductPromoBBM = bbm.product;
export const GetListProductPromoBBM = bbm.list;
export const ValidateProductPromoBBM = bbm.validate;
export const GetPomoBBMSchedules = bbm.schedules;

const flashSale = qrPromoCalls('/mvpromoflashsale', '/mvflashsalemobilemenu');
export const GetProductPromoFlashSale2023 = flashSale.product;
export const GetListProductPromoFlashsale2023 = flashSale.list;
export const ValidateProductPromoFlashSale2023 = flashSale.validate;
export const GetPromoFlashsale2023Schedules = flashSale.schedules;
