// The records the vehicle chooser reads of its answers: vehicles with fares and nearby drivers,
// and the driver marker picture by vehicle type.
import type { ImageSourcePropType } from 'react-native';

import { imageIndex } from '../../images';
import type { BidVehicle } from '../../kit/bid';

/** A vehicle of the vehicle list answer. */
export interface VehicleOption extends BidVehicle {
  id?: number | string;
  tags?: string;
  total_tags_price?: string | number;
  toll_fee?: string | number;
  service_charge_amount?: string | number;
  payable_amount?: string | number;
  duration?: number | string;
  variant?: { price?: string | number; multiplier?: number }[];
  translation?: { title?: string; body_html?: string }[];
  [field: string]: unknown;
}

/** A driver near the rider. */
export interface NearbyAgent {
  agentlog?: { lat?: string | number; long?: string | number; heading_angle?: string | number };
  vehicle_type_id?: number | string;
  arrival_time?: string;
  [field: string]: unknown;
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The vehicles and the saved loyalty of a vehicle list answer. */
export function vehicleAnswer(answer: unknown): { vehicles: VehicleOption[]; loyalty: unknown } {
  const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
  const products = isRec(data.products) ? data.products : {};
  const list = Array.isArray(products.data) ? products.data.filter(isRec) : [];
  return { vehicles: list as VehicleOption[], loyalty: data.loyalty_amount_saved };
}

/** The drivers of a nearby-drivers answer; none when it has no list. */
export function agentsOf(answer: unknown): NearbyAgent[] {
  const data = isRec(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRec) as NearbyAgent[]) : [];
}

const MARKERS: Record<number, ImageSourcePropType> = {
  1: imageIndex.icmanMarker,
  2: imageIndex.iccycleMarker,
  3: imageIndex.icBikeMarker1,
  4: imageIndex.icCar,
  5: imageIndex.ictruckMarker,
};

/** The marker picture of a driver's vehicle type; none for another type. */
export function renderDriverTypeMarkes(agent: NearbyAgent): ImageSourcePropType | undefined {
  return MARKERS[Number(agent.vehicle_type_id)];
}

/** A vehicle that can be booked: its first variant has a price above 0. */
export const isBookable = (vehicle: VehicleOption | null | undefined): boolean =>
  Number(vehicle?.variant?.[0]?.price) > 0;

export const vehicleTitle = (vehicle: VehicleOption | null | undefined): string =>
  vehicle?.translation?.[0]?.title ?? '';

/** A coordinate pair of a driver, or none when either is unreadable. */
export function agentPoint(agent: NearbyAgent) {
  const latitude = Number(agent.agentlog?.lat);
  const longitude = Number(agent.agentlog?.long);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && agent.agentlog
    ? { latitude, longitude }
    : undefined;
}
