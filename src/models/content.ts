import { z } from 'zod';

import { nullableText, text, whole } from './json';

/** A content page (help, usage terms), addressed by its slug. Read in this key order. */
export const StaticPageSchema = z.object({
  /** The body as HTML. */
  description: text,
  id: whole,
  slug: text,
  title: text,
});
export type StaticPage = z.output<typeof StaticPageSchema>;

export const readStaticPage = (json: unknown): StaticPage => StaticPageSchema.parse(json);

export const writeStaticPage = (page: StaticPage) => ({
  id: page.id,
  title: page.title,
  slug: page.slug,
  description: page.description,
});

/** One contract text. Read in this key order. */
export const ContractSchema = z.object({
  slug: text,
  /** The body as HTML; a contract without one shows an empty body. */
  description: nullableText,
  id: whole,
  title: text,
});
export type Contract = z.output<typeof ContractSchema>;

export const readContract = (json: unknown): Contract => ContractSchema.parse(json);

export const writeContract = (contract: Contract) => ({
  id: contract.id,
  title: contract.title,
  description: contract.description,
  slug: contract.slug,
});

/** One question with its plain-text answer. Read in this key order. */
export const FaqItemSchema = z.object({
  description: text,
  id: whole,
  /** The question. */
  title: text,
});
export type FaqItem = z.output<typeof FaqItemSchema>;

export const readFaqItem = (json: unknown): FaqItem => FaqItemSchema.parse(json);

export const writeFaqItem = (item: FaqItem) => ({
  id: item.id,
  title: item.title,
  description: item.description,
});

/** One banner of the home screen. */
export const SliderSchema = z.object({
  /** A full address, or a file name under the uploads address. */
  imageUrl: nullableText,
  /** Comes with the banner; no screen follows it. */
  url: nullableText,
});
export type Slider = z.output<typeof SliderSchema>;

export const readSlider = (json: unknown): Slider => SliderSchema.parse(json);

export const writeSlider = (slider: Slider) => ({
  imageUrl: slider.imageUrl,
  url: slider.url,
});
