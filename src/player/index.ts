export * from '#/core/player';
