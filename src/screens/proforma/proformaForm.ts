import type { Product } from '@/backend/product';

import { proformaTexts as texts, type RequestType } from './texts';

export type TextFieldName =
  'fullName' | 'company' | 'phone' | 'serverDetails' | 'partNumber' | 'partName' | 'extraNotes';

export interface ProformaForm {
  readonly fields: Readonly<Record<TextFieldName, string>>;
  readonly requestType: RequestType;
  /** The messenger key, sent as "shipping_method"; empty text until one is chosen. */
  readonly messenger: string;
  readonly condition: string;
}

/** A validation message per failing control. */
export type ProformaErrors = Partial<Record<TextFieldName | 'messenger' | 'condition', string>>;

const serverWord = 'سرور';

/** A product counts as a server when its name or one of its category names says so. */
function isServerProduct(product: Product): boolean {
  return [product.name, ...product.categoryNames].some((text) => text.includes(serverWord));
}

/** The form on first show: the note in the server details, the part fields from the product. */
export function initialProformaForm(product: Product | undefined, note: string): ProformaForm {
  return {
    fields: {
      fullName: '',
      company: '',
      phone: '',
      serverDetails: note,
      partNumber: product?.sku ?? '',
      partName: product?.name ?? '',
      extraNotes: '',
    },
    requestType: !product || isServerProduct(product) ? 'server' : 'parts',
    messenger: '',
    condition: '',
  };
}

/** The fields on show for a request type; the hidden ones are neither checked nor sent. */
function requiredFields(type: RequestType): readonly TextFieldName[] {
  const details: readonly TextFieldName[] =
    type === 'server' ? ['serverDetails'] : ['partNumber', 'partName'];
  return ['fullName', 'phone', ...details];
}

export function validateProforma(form: ProformaForm): ProformaErrors {
  const errors: ProformaErrors = {};
  for (const name of requiredFields(form.requestType)) {
    if (!form.fields[name].trim()) errors[name] = texts.required;
  }
  if (!form.messenger) errors.messenger = texts.chooseOne(texts.messenger);
  if (!form.condition) errors.condition = texts.chooseOne(texts.condition);
  return errors;
}

/** What the shop's plug-in receives, in its key order. */
export function proformaBody(form: ProformaForm, product: Product | undefined) {
  const { fields, requestType } = form;
  const isServer = requestType === 'server';
  return {
    fullname: fields.fullName.trim(),
    company: fields.company.trim(),
    phone: fields.phone.trim(),
    request_type: requestType,
    server_details: isServer ? fields.serverDetails.trim() : '',
    part_number: isServer ? '' : fields.partNumber.trim(),
    part_name: isServer ? '' : fields.partName.trim(),
    shipping_method: form.messenger,
    product_condition: form.condition,
    extra_notes: fields.extraNotes.trim(),
    product_id: product?.id ?? 0,
    product_name: product?.name ?? '',
    product_sku: product?.sku ?? '',
  };
}
