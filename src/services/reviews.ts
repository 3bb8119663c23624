import { axInstance } from './http/axInstance';
import { rejectIfRefused } from './replyChecks';

/** A review as the shop takes it; it shows once the shop has moderated it. */
export interface RatingBody {
  product_id: string | number;
  user_id: string | number;
  name: string;
  rating_value: number;
  message: string;
  fk_number: string;
}

const TEXT_NOT_SAVED = 'Rating tidak tersimpan';

/** A plain call, not a store action: the review list changes only after moderation. */
export async function SubmitRating(body: RatingBody): Promise<void> {
  const { data } = await axInstance.post('/mvproductreviews', body);
  // The shop answers a refused review with status "error" and HTTP 200.
  rejectIfRefused(data, TEXT_NOT_SAVED);
}
