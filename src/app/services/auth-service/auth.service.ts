import { Injectable } from '@angular/core';

/** There are no user accounts yet: the login screen holds this service and calls nothing on it. */
@Injectable({ providedIn: 'root' })
export class AuthService {}
