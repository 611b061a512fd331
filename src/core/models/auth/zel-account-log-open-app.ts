import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The app-opening log: the splash screen sends {action "open_app", status 1}. */
export interface ZelAccountLogOpenAppRequest {
  action: string;
  status: number;
}

export const ZelAccountLogOpenAppRequest = {
  toJson(r: ZelAccountLogOpenAppRequest): JsonObject {
    return { action: r.action, status: r.status };
  },
};

export const ZelAccountLogOpenAppResponseSchema = z.looseObject({ message: optionalText() });

export interface ZelAccountLogOpenAppResponse {
  message?: string;
}

export const ZelAccountLogOpenAppResponse = {
  fromJson(json: unknown): ZelAccountLogOpenAppResponse {
    return ZelAccountLogOpenAppResponseSchema.parse(json);
  },
  toJson(r: ZelAccountLogOpenAppResponse): JsonObject {
    return { message: r.message ?? null };
  },
};
