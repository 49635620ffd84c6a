import type { ApiResponse } from '@core/api';

/** The order and booking endpoints. Each method sends one request and completes with the raw answer. */
export abstract class TransactionRemoteDataSource {
  abstract getListOrder(status?: string): Promise<ApiResponse>;
  abstract getOrderDetail(id: string): Promise<ApiResponse>;
  abstract processOrder(id: string): Promise<ApiResponse>;
  abstract updateResi(id: string, resi: string): Promise<ApiResponse>;
  abstract searchTransaction(query: string): Promise<ApiResponse>;
  abstract getDashboardDailyTransaction(): Promise<ApiResponse>;
  abstract getListBooking(status?: string): Promise<ApiResponse>;
  abstract getBookingDetail(id: string): Promise<ApiResponse>;
  abstract processBooking(id: string): Promise<ApiResponse>;
  abstract confirmBooking(id: string): Promise<ApiResponse>;
  abstract cancelBooking(id: string): Promise<ApiResponse>;
  abstract addNote(id: string, notes: string): Promise<ApiResponse>;
  abstract deletePart(id: string, partId: string): Promise<ApiResponse>;
  abstract searchSparepart(query: string): Promise<ApiResponse>;
  /** Note the argument order: the new part before the old one. */
  abstract changePart(id: string, newPartId: string, oldPartId: string): Promise<ApiResponse>;
  abstract setStockBy(id: string, partId: string, stock: string): Promise<ApiResponse>;
  abstract getDashboardDailyBooking(): Promise<ApiResponse>;
  /** Asks the dealer web host to recompute a booking's shipping cost. */
  abstract updateOngkir(id: string): Promise<ApiResponse>;
}
