import { installSharedPartsLoader } from '@cinema/core';

// Before any module asks for a lazily loaded chunk: each one brings the shared parts it needs.
installSharedPartsLoader();
