/*
 * Sends the manage-my-booking requests by POST and turns the outcome into a value, so callers look
 * at the result rather than catch errors. Most calls run through one helper, which posts, reduces
 * the result to its answer body and guards both steps; the session check skips the reduction. No
 * state is kept here, so the order of login, cart and payment calls rests with the caller.
 */
import { END_POINTS } from '../config/endpoints';
import type {
  AncillaryOffersResponse,
  CartIdRequest,
  ManageCart,
  ManageLoginRequest,
  ManageLoginResponse,
  ManagePaymentRequest,
  ManageStatusResponse,
  ManageStoreCartRequest,
  ManageViewCartRequest,
  PaymentRedirectResult,
  ReadAncillaryOffersRequest,
} from '../models';
import { guarded, recordOf } from './answers';
import { postService, type RequestFailure, type ServiceResponse } from './http';

// Manage-my-booking calls: each posts its body without a token and answers the answer body, no value
// after a failed exchange, false on an error inside the function.

function post<T>(address: string, body: unknown): Promise<T | undefined | false> {
  // The post is awaited inside the guarded function, so a rejected request and an error thrown by
  // recordOf both reach the guard. T is a compile-time claim only: nothing here checks the body's
  // fields.
  return guarded(async () => recordOf<T>(await postService(address, body)), false);
}

export const getLoginManageBooking = (request: ManageLoginRequest) =>
  post<ManageLoginResponse>(END_POINTS.LOGIN_MANAGE_BOOKING, request);

export const getReadAncillaryOffers = (request: ReadAncillaryOffersRequest) =>
  post<AncillaryOffersResponse>(END_POINTS.READ_ANCILLARY_OFFERS, request);

/** The manage session check: answers the whole result and leaves the booking countdown alone. */
export function manageSessionCart(request: CartIdRequest): Promise<ServiceResponse | RequestFailure | false> {
  // Without recordOf a RequestFailure reaches the caller as itself and can be told apart from
  // false.
  return guarded(() => postService(END_POINTS.MANAGE_SESSION_CART, request), false);
}

export const manageStoreCart = (request: ManageStoreCartRequest) =>
  post<ManageStatusResponse>(END_POINTS.MANAGE_STORE_CART, request);

export const viewManageCart = (request: ManageViewCartRequest) =>
  post<ManageCart>(END_POINTS.MANAGE_VIEW_CART, request);

export const managePaymentRedirectUrl = (request: ManagePaymentRequest) =>
  post<PaymentRedirectResult>(END_POINTS.MANAGE_BOOKING_PAYMENT_REDIRECT_URL, request);

export const manageRemoveCart = (request: ManageStoreCartRequest) =>
  post<ManageStatusResponse>(END_POINTS.MANAGE_REMOVE_CART, request);

/**
 * No model describes this answer, so its fields are unknown and must be narrowed before use.
 */
export const getMMBPaymentAncillaryComplete = (request: unknown) =>
  post<Record<string, unknown>>(END_POINTS.MANAGE_PAYMENT_ANCILLARY_COMPLETE, request);

export const getMMBPaymentReadAncillaryComplete = (request: unknown) =>
  post<Record<string, unknown>>(END_POINTS.MANAGE_PAYMENT_READ_ANCILLARY_COMPLETE, request);
