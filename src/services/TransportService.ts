import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import { isSettled, type PaymentResult } from '@/models/ads';
import type { TransportStatus } from '@/models/enums';
import {
  zeroTransportCounts,
  type Transport,
  type TransportAddress,
  type TransportCounts,
  type TransportListItem,
  type TransportLocations,
  type TransportRatingRequest,
} from '@/models/transports';
import type { UploadFile } from '@/platform/uploadFile';

import { AccountService } from './AccountService';
import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, failureMessage, returnsObject, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);
const object = returnsObject(CONNECTION_FALLBACK);

/**
 * Transports: the lists by status, the one open on screen with its route points and photos,
 * payment, cancellation and the owner's final approval. A transport has the id of the ad it carries.
 */
export class TransportService {
  isLoading = false;
  message = '';
  /** The transport last loaded; payment and the route-point operations change it in place. */
  currentTransport: Transport | null = null;
  /** The rows of the list being shown, shared by every list screen. */
  readonly transportPages = new PagedRows<TransportListItem>(this, truth);

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    makeAutoObservable(this, { apiClient: false, accountService: false, transportPages: false });
  }

  get transports(): TransportListItem[] {
    return this.transportPages.rows;
  }

  get page(): number {
    return this.transportPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get transportsExhausted(): boolean {
    return this.transportPages.isExhausted;
  }

  /** Page 1 replaces the rows of any earlier status, a later page is appended. */
  loadTransports(page: number, status: TransportStatus): Promise<boolean> {
    return this.transportPages.load(page, () => this.apiClient.transports.getTransports(page, status));
  }

  async loadMoreTransports(status: TransportStatus): Promise<void> {
    await this.loadTransports(this.page + 1, status);
  }

  /** Both counts 0 when they cannot be loaded; the message is still set. Nothing is kept. */
  async loadTransportCounts(): Promise<TransportCounts> {
    const counts = await runOperation(
      this,
      object,
      () => this.apiClient.transports.getTransportsCounts(),
      (answer) => answer,
    );
    return counts ?? zeroTransportCounts();
  }

  /** An empty answer leaves no current transport. */
  async loadTransport(id: string): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.transports.getTransport(id), (transport) => {
      this.currentTransport = transport;
      return true;
    });
    // A screen must never pay, approve or photograph transport A after failing to load transport B.
    if (!loaded) this.forgetTransportOtherThan(id);
    return loaded;
  }

  /** The route and the vehicle's positions, for the map; not kept. */
  loadTransportLocations(id: string): Promise<TransportLocations | null> {
    return runOperation(this, object, () => this.apiClient.transports.getTransportLocation(id), (answer) => answer);
  }

  /** The server's truth value; on true the transport leaves the list. */
  cancelTransport(id: string, reason: string): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.transports.putTransportCancel(id, reason), (cancelled) => {
      if (cancelled) this.transportPages.remove((row) => row.id === id);
      return cancelled;
    });
  }

  /**
   * The carrier pays to start the transport. Leaves the loading flag alone. The balance goes to
   * the member; when the wallet covered it (no payment page), the open transport is under way.
   */
  async payTransport(id: string): Promise<PaymentResult | null> {
    runInAction(() => {
      this.message = '';
    });
    try {
      const result = await this.apiClient.transports.postTransportPay(id);
      runInAction(() => {
        this.accountService.setBalance(result.balance);
        if (this.currentTransport !== null && this.currentTransport.id === id && isSettled(result)) {
          this.currentTransport.status = 'transporting';
        }
      });
      return result;
    } catch (error) {
      runInAction(() => {
        this.message = failureMessage(error, CONNECTION_FALLBACK);
      });
      return null;
    }
  }

  /** The owner's final approval with the rating; the server's truth value, nothing changes here. */
  approveTransport(request: TransportRatingRequest): Promise<boolean> {
    return runOperation(
      this,
      truth,
      () => this.apiClient.transports.putTransportApprove(request),
      (approved) => approved,
    );
  }

  /** The server's truth value; on true the point of the open transport shows as approved now. */
  approveTransportAddress(pointId: string): Promise<boolean> {
    return runOperation(
      this,
      truth,
      () => this.apiClient.transports.putTransportApproveAddress(pointId),
      (approved) => {
        if (approved) {
          const point = this.pointOfCurrent(pointId);
          if (point !== undefined) point.transportConfirmedAt = new Date();
        }
        return approved;
      },
    );
  }

  /** False when the service kept no file; otherwise the new photo comes first at its point. */
  uploadTransportImage(pointId: string, file: UploadFile): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.transports.postTransportImage(pointId, file), (answer) => {
      const fileName = answer.trim();
      if (fileName === '') return false;
      const point = this.pointOfCurrent(pointId);
      if (point !== undefined) {
        point.images = point.images === null ? [fileName] : [fileName, ...point.images];
      }
      return true;
    });
  }

  /** The server's truth value; on true the photo leaves its point. */
  deleteTransportImage(pointId: string, fileName: string): Promise<boolean> {
    return runOperation(
      this,
      truth,
      () => this.apiClient.transports.putTransportDeleteImage(pointId, fileName),
      (deleted) => {
        if (deleted) {
          const point = this.pointOfCurrent(pointId);
          if (point !== undefined) {
            const index = point.images?.indexOf(fileName) ?? -1;
            if (index >= 0) point.images = point.images!.filter((_, at) => at !== index);
          }
        }
        return deleted;
      },
    );
  }

  /** A route point of the open transport. Throws when none is open: the server acted on a point the app does not hold. */
  private pointOfCurrent(pointId: string): TransportAddress | undefined {
    if (this.currentTransport === null) throw new Error('No transport is loaded.');
    return this.currentTransport.addresses.find((point) => point.id === pointId);
  }

  private forgetTransportOtherThan(id: string): void {
    if (this.currentTransport !== null && this.currentTransport.id !== id) this.currentTransport = null;
  }
}
