/*
 * Takes two public forms, checks them field by field and stores each accepted one as a row with
 * the shop's local time. A failed check returns its error at once, so nothing is written unless
 * the whole body passes. The request helpers return either the parsed values or a finished error
 * Response, which the handlers must pass on before using the result.
 */
import { wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { findPost } from '../blog/store';
import { siteLocalTime } from '../checkout/placeOrder';
import { readJsonBody, textFields } from './request';
import { pluginTexts } from './texts';

const base = '/wp-json/zarvolt-app/v1';
/**
 * These names are the text fields that get stored; apart from product_id, other keys in the body
 * are ignored. The const assertion also types the trimmed record below.
 */
const proformaFields = [
  'fullname',
  'company',
  'phone',
  'request_type',
  'server_details',
  'part_number',
  'part_name',
  'shipping_method',
  'product_condition',
  'extra_notes',
  'product_name',
  'product_sku',
] as const;
const textLimit = 5000;
const reasonLimit = 300;
const reasonsMax = 10;

/** The proforma request form and the article feedback form; neither needs an account. */
export function registerFormRoutes(app: ShopApp, ctx: ShopContext): void {
  const { db } = ctx;

  app.post(`${base}/proforma`, async (c) => {
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    const fields = textFields(c, body, proformaFields);
    if (fields instanceof Response) return fields;
    // Trimming comes before the checks, so a name made of spaces counts as missing and surrounding
    // spaces do not count towards the length limit.
    const trimmed = Object.fromEntries(
      proformaFields.map((name) => [name, fields[name].trim()]),
    ) as Record<(typeof proformaFields)[number], string>;
    if (Object.values(trimmed).some((value) => value.length > textLimit)) {
      return wpError(c, 400, 'zarvolt_proforma_invalid', pluginTexts.fieldTooLong);
    }
    if (!trimmed.fullname || !trimmed.phone) {
      return wpError(c, 400, 'zarvolt_proforma_invalid', pluginTexts.proformaMissing);
    }
    if (trimmed.request_type !== 'server' && trimmed.request_type !== 'parts') {
      return wpError(c, 400, 'zarvolt_proforma_invalid', pluginTexts.proformaTypeInvalid);
    }
    if (trimmed.request_type === 'server' && !trimmed.server_details) {
      return wpError(c, 400, 'zarvolt_proforma_invalid', pluginTexts.proformaServerMissing);
    }
    if (trimmed.request_type === 'parts' && (!trimmed.part_number || !trimmed.part_name)) {
      return wpError(c, 400, 'zarvolt_proforma_invalid', pluginTexts.proformaPartMissing);
    }
    // The product is optional, so an unusable id does not refuse the request: "107" is stored as
    // 107, while "abc", -3 or no value become 0.
    const productId = wholeNumber(body['product_id']) ?? 0;
    const result = db
      .prepare('INSERT INTO app_proformas (fields_json, created_local) VALUES (?, ?)')
      .run(JSON.stringify({ ...trimmed, product_id: productId }), siteLocalTime(new Date()));
    return wpJson(c, {
      success: true,
      id: Number(result.lastInsertRowid),
      message: pluginTexts.proformaReceived,
    });
  });

  app.post(`${base}/article-feedback`, async (c) => {
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    const postId = wholeNumber(body['post_id']);
    if (postId === undefined || postId <= 0) {
      return wpError(c, 400, 'zarvolt_feedback_invalid', pluginTexts.feedbackPostInvalid);
    }
    // A post that does not exist and one that is not published get the same 404.
    if (findPost(db, postId)?.status !== 'publish') {
      return wpError(c, 404, 'zarvolt_post_not_found', pluginTexts.feedbackPostInvalid);
    }
    const vote = body['vote'];
    if (vote !== 'yes' && vote !== 'no') {
      return wpError(c, 400, 'zarvolt_feedback_invalid', pluginTexts.feedbackVoteInvalid);
    }
    // Missing or null reasons count as an empty list. The array test must come first, since a
    // string also has a length but no some method.
    const reasons = body['reasons'] ?? [];
    if (
      !Array.isArray(reasons) ||
      reasons.length > reasonsMax ||
      reasons.some((reason) => typeof reason !== 'string' || reason.length > reasonLimit)
    ) {
      return wpError(c, 400, 'zarvolt_feedback_invalid', pluginTexts.feedbackReasonsInvalid);
    }
    const fields = textFields(c, body, ['comment'] as const);
    if (fields instanceof Response) return fields;
    if (fields.comment.length > textLimit) {
      return wpError(c, 400, 'zarvolt_feedback_invalid', pluginTexts.fieldTooLong);
    }
    db.prepare(
      `INSERT INTO app_article_feedback (post_id, vote, reasons_json, comment, created_local)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(postId, vote, JSON.stringify(reasons), fields.comment.trim(), siteLocalTime(new Date()));
    return wpJson(c, { success: true, message: pluginTexts.feedbackReceived });
  });
}

/** A whole number sent as a JSON number or as digits; undefined for anything else. */
function wholeNumber(value: unknown): number | undefined {
  // Numbers are judged by their printed form, so 1.5, -1 and NaN fail the digit test. At most 15
  // digits keeps the result below 2^53, where integers are still exact.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\s*\d{1,15}\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
