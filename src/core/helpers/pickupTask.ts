// The stop record that courier and ride orders share.

/** One stop of a courier or ride order; absent fields are left out of the request. */
export interface PickupTask {
  /** 1 for the pickup, 2 for a drop-off. */
  task_type_id?: number;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  post_code?: string;
  short_name?: string;
  /** Ride stops only: the text shown in the stop's field. */
  pre_address?: string;
}
