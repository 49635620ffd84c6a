/*
 * Describes an order as returned after processing, with its customer block nested inside.
 */
import { jsonRecord, record, text } from '@core/json';
import { actionCustomerFields } from './action_customer_fields';

/**
 * Has to stand above the order record, whose definition uses its fromJson.
 */
export class ProcessOrderCustomerData extends jsonRecord(actionCustomerFields) {}

/** The order as the back-end left it after processing. */
export class ProcessOrderData extends jsonRecord({
  id: text('id'),
  invoiceCode: text('invoice_code'),
  bookingCode: text('booking_code'),
  status: text('status'),
  statusDescription: text('status_description'),
  customer: record('customer', ProcessOrderCustomerData.fromJson),
}) {}
