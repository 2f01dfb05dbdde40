export { AuthProvider, useAuth, type AuthContextValue, type Language } from './AuthContext';
export { default as AuthContext } from './AuthContext';
