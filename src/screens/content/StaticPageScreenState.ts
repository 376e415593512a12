import type { StaticPage } from '@/models/content';
import { ContentPageService } from '@/services/ContentPageService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';

export const USAGE_TERMS_SLUG = 'kullanim-kosullari';
export const ABOUT_SLUG = 'hakkimizda';

/**
 * One content page: its load starts when the screen is created, without waiting for a frame.
 * The service holds one page for every content screen, so only the page with this screen's slug
 * is shown; another screen's page (left there by a failed or late load) never is.
 */
export class StaticPageScreenState extends ScreenState {
  constructor(
    readonly slug: string,
    readonly contentPageService: ContentPageService = getService(ContentPageService),
  ) {
    super();
    void contentPageService.loadPage(slug);
  }

  get isLoading(): boolean {
    return this.contentPageService.isLoading;
  }

  get page(): StaticPage | null {
    const page = this.contentPageService.currentPage;
    return page !== null && page.slug === this.slug ? page : null;
  }
}
