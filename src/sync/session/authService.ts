import { compare } from 'bcryptjs';

import { findByUsername, type OfflineUser } from '@/store';

import { apiClient } from '../api/apiClient';

export interface AuthUser {
  id: string;
  usuario: string;
  nome: string;
  tipo: string;
}

export interface LoginRequest {
  userName: string;
  password: string;
}

export interface LoginResponse {
  token: string;
  user: AuthUser;
}

export interface SyncCredentialsResponse {
  hashedPassword: string;
  lastPasswordUpdate: string;
}

const OFFLINE_VALIDITY_HOURS = 24;
const HOUR_MS = 3_600_000;

/** Negative once the stored credentials have expired. */
export const offlineHoursLeft = ({ lastOnlineLoginAt }: OfflineUser) =>
  OFFLINE_VALIDITY_HOURS - (Date.now() - Date.parse(lastOnlineLoginAt)) / HOUR_MS;

export class AuthService {
  login({ userName, password }: LoginRequest): Promise<LoginResponse> {
    return apiClient.post('/auth/login', { userName, password });
  }

  /** The password hash of the user whose token the client holds. */
  syncCredentials(): Promise<SyncCredentialsResponse> {
    return apiClient.post('/auth/sync-credentials', {});
  }

  /** Fails with a code as its message. The token of an offline session is the empty text. */
  async validateOfflineCredentials(username: string, password: string): Promise<LoginResponse> {
    const stored = await findByUsername(username);
    if (!stored) throw new Error('OFFLINE_USER_NOT_FOUND');
    if (offlineHoursLeft(stored) < 0) throw new Error('OFFLINE_CREDENTIALS_EXPIRED');
    if (!(await compare(password, stored.hashedPassword))) throw new Error('INVALID_CREDENTIALS');

    const { id, nome, tipo } = stored;
    return { token: '', user: { id, nome, usuario: stored.username, tipo } };
  }
}

export const authService = new AuthService();
