// Plain data with no imports, so the browser tests can read the same figures.

/**
 * The calls that may take longer than the ordinary limit, each with its allowance.
 * Every other request keeps `REQUEST_TIMEOUT_MS`. A call that gives up while its
 * body is still going out over a phone's connection is reported as failed although
 * the server may still store it, so a call that carries photos or documents is
 * given the time such a body needs.
 */
export const LONGER_TIMEOUTS_MS = {
  /**
   * Order creation: the shop reserves stock at every store of the cart and opens the
   * payment before it answers, and an order whose answer is lost has an unknown outcome.
   */
  orderCreation: 60000,
  /** The card application (new or revised): the ID-card photo travels in the body. */
  cardApplication: 120000,
  /** Store pick-up reconfirmation: up to two ID pictures of the person collecting. */
  pickupReconfirmation: 120000,
  /** Member system uploads of the ID card, tax card and self photos: up to 6 MB each. */
  memberPhotoUpload: 120000,
  /** Trade-in submission: the item's photos travel with the form. */
  tradeInSubmission: 120000,
  /** Warranty claim: its photos travel in the body as Base64 texts. */
  warrantyClaim: 120000,
  /** ID-card text reading: the photo goes out and the reading service works on it. */
  idCardReading: 90000,
  /** A customer-service chat message that carries a picture. */
  chatPicture: 120000,
} as const;

