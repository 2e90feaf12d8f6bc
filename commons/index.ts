// The maker's shared component package: about-us and cross-promotion modals.
export {};
