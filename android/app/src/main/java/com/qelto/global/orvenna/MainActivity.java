package com.qelto.global.orvenna;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
