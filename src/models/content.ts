import { nullableText, object, type Output, text, whole } from './json';

/** A content page (help, usage terms), addressed by its slug. Read in this key order. */
export const StaticPageSchema = object({
  /** The body as HTML. */
  description: text,
  id: whole,
  slug: text,
  title: text,
});
export type StaticPage = Output<typeof StaticPageSchema>;

export const readStaticPage: (json: unknown) => StaticPage = StaticPageSchema.read;

export const writeStaticPage = (page: StaticPage) => ({
  id: page.id,
  title: page.title,
  slug: page.slug,
  description: page.description,
});

/** One contract text. Read in this key order. */
export const ContractSchema = object({
  slug: text,
  /** The body as HTML; a contract without one shows an empty body. */
  description: nullableText,
  id: whole,
  title: text,
});
export type Contract = Output<typeof ContractSchema>;

export const readContract: (json: unknown) => Contract = ContractSchema.read;

export const writeContract = (contract: Contract) => ({
  id: contract.id,
  title: contract.title,
  description: contract.description,
  slug: contract.slug,
});

/** One question with its plain-text answer. Read in this key order. */
export const FaqItemSchema = object({
  description: text,
  id: whole,
  /** The question. */
  title: text,
});
export type FaqItem = Output<typeof FaqItemSchema>;

export const readFaqItem: (json: unknown) => FaqItem = FaqItemSchema.read;

export const writeFaqItem = (item: FaqItem) => ({
  id: item.id,
  title: item.title,
  description: item.description,
});

/** One banner of the home screen. */
export const SliderSchema = object({
  /** A full address, or a file name under the uploads address. */
  imageUrl: nullableText,
  /** Comes with the banner; no screen follows it. */
  url: nullableText,
});
export type Slider = Output<typeof SliderSchema>;

export const readSlider: (json: unknown) => Slider = SliderSchema.read;

export const writeSlider = (slider: Slider) => ({
  imageUrl: slider.imageUrl,
  url: slider.url,
});
